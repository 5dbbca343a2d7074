/*
 * Draws a fixed grid of ad tiles, each with the same price and the same pair of labels passed to
 * AdTile as its footer. Nothing is loaded or kept in state here; the sign-in hook runs first on
 * each render and its result is not used.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadingPicture } from '../pictures/icons';
import { AdTile } from './AdTile';
import { adStyles } from './adStyles';
import { DELETE_LABEL, EDIT_LABEL, MY_ADS_PRICE } from './sampleTexts';

/**
 * Each number is both the React key and the end of the test id, so they must stay unique: 1 gives
 * `board-my-ad-1`, 6 gives `board-my-ad-6`.
 */
const SAMPLES = [1, 2, 3, 4, 5, 6];

/** The labels under a sample of the user's own; plain texts, not buttons. */
function OwnAdLabels() {
  return (
    <View style={styles.labels}>
      <Text style={styles.edit}>{EDIT_LABEL}</Text>
      <Text style={styles.delete}>{DELETE_LABEL}</Text>
    </View>
  );
}

/** The sample list of the user's own ads; the same for every user. */
export function MyAdsScreen() {
  // As a hook, this has to be called on every render, ahead of any conditional return.
  useSignInFirst('BoardMyAds');
  // The tiles get no `onPress`, so AdTile draws them as plain views instead of buttons.
  return (
    <ScrollView style={adStyles.page} testID="board-my-ads">
      <View style={adStyles.grid}>
        {SAMPLES.map((sample) => (
          <AdTile key={sample} testID={`board-my-ad-${sample}`} price={MY_ADS_PRICE} footer={<OwnAdLabels />} />
        ))}
      </View>
      <View style={adStyles.end}>
        <LoadingPicture />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey, marginHorizontal: 10, paddingVertical: 10 },
  edit: { ...fonts.regular, fontSize: 13, color: colors.grey },
  delete: { ...fonts.regular, fontSize: 13, color: colors.danger },
});
