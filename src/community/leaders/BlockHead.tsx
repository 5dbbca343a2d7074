/*
 * Draws the heading row of a block from plain views with no press handler: a green badge holding
 * `count`, the translated title, and a view-all label with an arrow. It keeps no state and shows
 * the count as given, zero included.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';

export interface BlockHeadProps {
  count: number;
  title: 'review_detail' | 'added_establishments' | 'posts';
  testID?: string;
}

/** A leader page block's head: how many the reply lists, the title, and a view-all label without an action yet. */
export function BlockHead({ count, title, testID }: BlockHeadProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <Text style={styles.count}>{count}</Text>
      </View>
      <Text style={styles.title}>{t(title)}</Text>
      <View style={styles.all}>
        <Text style={styles.allText}>{cap('param_View_all')}</Text>
        <RightArrow width={10} height={10} fill={colors.linkGreen} />
      </View>
    </View>
  );
}

/**
 * The badge's least width equals its height, so a short count sits in a circle and a longer one
 * stretches it into a pill. `flex: 1` on the title pushes the view-all label to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  badge: { minWidth: 26, height: 26, borderRadius: 13, paddingHorizontal: 6, backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  count: { ...fonts.bold, color: colors.white, fontSize: 13 },
  title: { ...fonts.medium, flex: 1, fontSize: 18, color: colors.text, marginLeft: 10 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 11, color: colors.linkGreen, marginRight: 5 },
});
