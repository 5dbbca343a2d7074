/*
 * Draws the book button of an offer's card and, on a press, pushes the 'TravelBook' screen with
 * the offer as its parameters.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { RouteRecord, TourRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { textOf } from '../../core/records/drawnValues';

/**
 * Ties klass to its kind of record, because klass later picks the endpoint: a route's id sent as a
 * tour would name a different offer.
 */
type BookingOffer = { klass: 'tour'; item: TourRecord } | { klass: 'route'; item: RouteRecord };

/** Across the card's width: opens the booking form for the offer on show. */
export function BookButton({ offer }: { offer: BookingOffer }) {
  // The spread supplies klass and item under the names that BookingParams expects, so renaming
  // either breaks the hand-over.
  return (
    <Pressable
      accessibilityRole="button"
      testID="book-offer"
      style={styles.button}
      onPress={() => NavigationActions.push('TravelBook', { title: textOf(offer.item.name), ...offer })}
    >
      <Text style={styles.text}>{t('book_room')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.greenDeep, margin: 15, borderRadius: 4, paddingVertical: 15, alignItems: 'center' },
  text: { ...fonts.medium, fontSize: 16, color: colors.white },
});
