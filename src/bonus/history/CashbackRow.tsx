/*
 * Draws one purchase as a two-column row, with the place and time on the left and the sum on the
 * right. A chip under the sum appears only when the purchase earned something, and its text comes
 * from a separate function that returns null for no chip. Values pass through the shared record
 * helpers on their way to the screen, so this code does no formatting of numbers or dates itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { dateText, drawnNumber, moneyText, recordOf, textOf } from '../../core/records/drawnValues';
import type { BonusTransaction } from '../../core/types/commerce';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { BonusSectionIcon } from '../../shell/ui/icons/sections/BonusSectionIcon';

/** The cashback chip's text, only when the purchase earned points. */
export function cashbackChip(it: BonusTransaction): string | null {
  // Points that give no number count as 0, and 0 or less yields null. With 15 points the text is
  // 15 formatted in the purchase's currency, a space, and the translated bonus word.
  return (drawnNumber(it.points) ?? 0) > 0 ? `${moneyText(it.points, it.currency)} ${t('bonus')}` : null;
}

/** One purchase of the cashback history: where and when, the sum, and the cashback it earned. */
export function CashbackRow({ it }: { it: BonusTransaction }) {
  // Worked out once, so the test for showing the chip and the text inside it cannot disagree.
  const chip = cashbackChip(it);
  return (
    <View style={styles.row} testID={`cashback-row-${it.id}`}>
      <View style={styles.left}>
        <View style={styles.badge}>
          <BonusSectionIcon width={28} height={28} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.place} numberOfLines={1}>
            {textOf(recordOf<{ name: unknown }>(it.place).name)}
          </Text>
          <Text style={styles.time}>{dateText(it.created_at, 'LLLL')}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount} testID="row-amount" numberOfLines={1}>{moneyText(it.amount, it.currency)}</Text>
        {chip ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} testID="row-chip-text">
              {chip}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column is fixed at 69% of the row's inner width and the right one fills the rest, so
 * sums stay aligned from row to row; a long place name is cut to one line and cannot push them
 * aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  left: { width: '69%', flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  place: { ...fonts.medium, fontSize: 15, color: colors.text },
  time: { ...fonts.regular, marginTop: 3, fontSize: 12, color: colors.grey },
  right: { flex: 1, alignItems: 'flex-end' },
  amount: { ...fonts.regular, fontSize: 19, color: colors.text },
  chip: { marginTop: 5, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: '#ffd54a' },
  chipText: { ...fonts.medium, fontSize: 11, color: colors.text },
});
