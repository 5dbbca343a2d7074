/*
 * Draws a transaction as a line of sign, place with time, and points over amount. Raw record
 * fields go through the drawnValues helpers first, so a missing place or a non-numeric amount
 * still gives a row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dateText, drawnNumber, moneyText, recordOf, textOf } from '../../core/records/drawnValues';
import type { BonusTransaction } from '../../core/types/commerce';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { MinusIcon, PlusIcon } from '../../shell/ui/icons';

/** A plus for money spent at the place, a minus for anything else (nothing, or a return). */
export const isIncome = (it: BonusTransaction) => (drawnNumber(it.amount) ?? 0) > 0;

/** One of the latest transactions on the bonus home: the points earned over the sum paid. */
export function TransactionRow({ it }: { it: BonusTransaction }) {
  // The capital letter is required: JSX takes a lowercase tag for a built-in element, not a
  // variable. An amount of 250 gives the plus; 0, -5 and a missing amount (counted as 0) give the
  // minus.
  const Sign = isIncome(it) ? PlusIcon : MinusIcon;
  return (
    <View style={styles.row} testID={`bonus-row-${it.id}`}>
      <Sign width={30} height={30} testID={isIncome(it) ? 'row-plus' : 'row-minus'} />
      <View style={styles.middle}>
        <Text style={styles.place} numberOfLines={1}>
          {textOf(recordOf<{ name: unknown }>(it.place).name)}
        </Text>
        <Text style={styles.time}>{dateText(it.created_at, 'LLL')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.points} testID="row-points">{moneyText(it.points, it.currency)}</Text>
        <Text style={styles.amount} testID="row-amount">{moneyText(it.amount, it.currency)}</Text>
      </View>
    </View>
  );
}

/**
 * The middle column's flex: 1 takes the width left by the icon and the sums, so a long place name
 * is cut to its one line instead of pushing the sums out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  middle: { flex: 1, marginLeft: 12 },
  place: { ...fonts.medium, fontSize: 15, color: colors.text },
  time: { ...fonts.regular, marginTop: 3, fontSize: 12, color: colors.grey },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  points: { ...fonts.bold, fontSize: 15, color: colors.green },
  amount: { ...fonts.regular, marginTop: 3, fontSize: 14, color: colors.black },
});
