import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { SamplePhoto } from '../pictures/SamplePhoto';
import { SAMPLE_TITLE } from './sampleTexts';

export interface AdTileProps {
  price: string;
  /** Opens the ad; a tile without it does not answer taps. */
  onPress?: () => void;
  /** Drawn under the price. */
  footer?: ReactNode;
  testID?: string;
}

/** A sample ad in a grid: the photo, the title and the price; two share a phone's row. */
export function AdTile({ price, onPress, footer, testID }: AdTileProps) {
  const body = (
    <>
      <SamplePhoto kind="goods" height={200} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {SAMPLE_TITLE}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </View>
      {footer}
    </>
  );
  if (!onPress)
    return (
      <View style={styles.tile} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" style={styles.tile} testID={testID} onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: 150, minWidth: 150, margin: 5, backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  text: { padding: 10 },
  title: { ...fonts.regular, fontSize: 15, color: colors.text },
  price: { ...fonts.semibold, fontSize: 16, color: colors.text, marginTop: 4 },
});
