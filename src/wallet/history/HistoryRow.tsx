/*
 * Draws one bonus operation as a row: an icon, the place and the time on the left, the points and
 * possibly the amount on the right. The icon and the choice to show the amount both rest on one
 * reading of the amount as a number.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dateText, drawnNumber, moneyText, recordOf, textOf } from '../../core/records/drawnValues';
import type { BonusTransaction } from '../../core/types/commerce';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { MinusIcon, PlusIcon } from '../../shell/ui/icons';

/**
 * An amount that cannot be read as a number counts as 0, so its row gets the minus and no amount.
 */
const amountOf = (it: BonusTransaction) => drawnNumber(it.amount) ?? 0;

/** A plus for any operation with a sum (a return too), a minus for none. */
export const hasSum = (it: BonusTransaction) => amountOf(it) !== 0;

/** One operation of the wallet history: the points it made and, for a purchase, what was paid. */
export function HistoryRow({ it }: { it: BonusTransaction }) {
  // The icon asks for a sum other than 0, the amount text further down for one above 0. So 50
  // gives a plus and the amount, 0 a minus alone, and -50 a plus without the amount.
  const Sign = hasSum(it) ? PlusIcon : MinusIcon;
  return (
    <View style={styles.row} testID={`wallet-row-${it.id}`}>
      <View style={styles.left}>
        <Sign width={32} height={32} testID={hasSum(it) ? 'row-plus' : 'row-minus'} />
        <View style={styles.texts}>
          <Text style={styles.place} numberOfLines={1}>
            {textOf(recordOf<{ name: unknown }>(it.place).name)}
          </Text>
          <Text style={styles.time}>{dateText(it.created_at, 'LLL')}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.points} testID="row-points">{moneyText(it.points, it.currency)}</Text>
        {amountOf(it) > 0 ? <Text style={styles.amount} testID="row-amount">{moneyText(it.amount, it.currency)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The right part gets the 30% that the left one leaves; flexWrap lets the amount drop below the
 * points when both do not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, paddingHorizontal: 15, paddingVertical: 14, backgroundColor: colors.white },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  place: { ...fonts.medium, fontSize: 15, color: colors.text },
  time: { ...fonts.regular, marginTop: 3, fontSize: 12, color: colors.grey },
  right: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'baseline' },
  points: { ...fonts.bold, fontSize: 15, color: colors.green },
  amount: { ...fonts.regular, marginLeft: 8, fontSize: 15, color: colors.black },
});
