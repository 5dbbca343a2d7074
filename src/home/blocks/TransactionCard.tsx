/*
 * Draws one bonus transaction as a small card with a round badge over its top edge. The record's
 * fields go through the `drawnValues` helpers before they reach a `Text`, so the card itself does
 * no parsing. Two exported functions make the cashback and time strings, and the card calls both
 * on each render. It keeps no state: everything shown follows from `it`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { dateText, drawnNumber, moneyText, recordOf, textOf } from '../../core/records/drawnValues';
import type { BonusTransaction } from '../../core/types/commerce';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { BonusSectionIcon } from '../../shell/ui/icons/sections/BonusSectionIcon';
import { cardShadow } from './cards';

/**
 * The badge's diameter in points. The styles take half of it as the overlap, so changing it moves
 * the card and its text along.
 */
const BADGE = 50;

/** The cashback chip's text, or nothing when the transaction earned no points. */
export function cashbackText(it: BonusTransaction): string | undefined {
  // Points that give no number count as 0 and so give no text, as do 0 and negative points. With
  // 62 points in RUB the English text is "+ RUB 62 Cashback".
  return (drawnNumber(it.points) ?? 0) > 0 ? `+ ${moneyText(it.points, it.currency)} ${t('bonus')}` : undefined;
}

/** The transaction's moment as the locale's medium date and the 24-hour time. */
export function transactionTime(createdAt: unknown): string {
  // `ll` follows the locale while `HH:mm` is fixed: 2027-03-05T13:07:00 reads "Mar 5, 2027 13:07"
  // in English.
  return dateText(createdAt, 'll HH:mm');
}

/** One bonus transaction: the place, the time, the amount and, when points came of it, the cashback. */
export function TransactionCard({ it }: { it: BonusTransaction }) {
  const cashback = cashbackText(it);
  return (
    <View style={styles.frame} testID={`transaction-${it.id}`}>
      <View style={styles.card}>
        <Text style={styles.place} numberOfLines={1}>
          {textOf(recordOf<{ name: unknown }>(it.place).name)}
        </Text>
        <Text style={styles.time}>{transactionTime(it.created_at)}</Text>
        <Text style={styles.amount} numberOfLines={1}>{moneyText(it.amount, it.currency)}</Text>
        {cashback ? (
          <View style={styles.chip} testID="transaction-cashback">
            <Text style={styles.chipText} numberOfLines={2}>
              {cashback}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.badge} testID="transaction-badge">
        <BonusSectionIcon width={34} height={34} />
      </View>
    </View>
  );
}

/**
 * The frame's top padding is 25, so the card starts halfway down the 50-point badge pinned at the
 * frame's top. The card's own top padding of 33 clears the badge's lower half and leaves 8 points
 * above the place name.
 */
const styles = StyleSheet.create({
  frame: { width: 140, marginHorizontal: 5, paddingTop: BADGE / 2 },
  card: {
    ...cardShadow,
    minHeight: 150,
    paddingTop: BADGE / 2 + 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  badge: {
    ...cardShadow,
    position: 'absolute',
    top: 0,
    left: 12,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  place: { ...fonts.semibold, minHeight: 18, fontSize: 14, color: colors.text },
  time: { ...fonts.regular, marginTop: 4, fontSize: 12, color: colors.grey },
  amount: { ...fonts.semibold, marginTop: 10, fontSize: 18, color: colors.text },
  chip: { alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10, backgroundColor: '#ffd54a' },
  chipText: { ...fonts.semibold, fontSize: 11, lineHeight: 14, color: colors.text },
});
