/*
 * Draws a fixed product ad from constants, top to bottom in one scroll view. It takes no props, so
 * the id a route may carry does not change what is shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { SamplePhoto } from '../pictures/SamplePhoto';
import { CallBar } from './CallBar';
import { adStyles } from './adStyles';
import { DESCRIPTION, PRODUCT_CALL, PRODUCT_PRICE, PRODUCT_TITLE } from './sampleTexts';

/** The sample product ad: photo, title and price, the seller's words and the call bar. */
export function ProductScreen() {
  // The description sits outside the block and takes the shared style unchanged, while the job ad
  // nests it in the block and sets its padding to zero.
  return (
    <ScrollView style={adStyles.page} testID="board-product">
      <SamplePhoto kind="dress" height={300} testID="board-product-photo" />
      <View style={adStyles.block}>
        <Text style={styles.title}>{PRODUCT_TITLE}</Text>
        <Text style={styles.price}>{PRODUCT_PRICE}</Text>
        <View style={adStyles.rule} />
      </View>
      <Text style={adStyles.description}>{DESCRIPTION}</Text>
      <CallBar text={PRODUCT_CALL} />
    </ScrollView>
  );
}

/**
 * The font spreads come first so that the sizes and colours after them win.
 */
const styles = StyleSheet.create({
  title: { ...fonts.medium, fontSize: 20, color: colors.text },
  price: { ...fonts.semibold, fontSize: 22, color: colors.text, marginTop: 8 },
});
