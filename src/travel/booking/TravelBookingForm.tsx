/*
 * Takes a name and a phone for a tour or a route and sends them as a booking. Both inputs live in
 * local state; a press hands over to useFormSend, which runs check, passes its result to request,
 * and gives the reply to done. check either stops the press or returns an id, a name and a phone
 * that request can use as they are. While a booking is under way, sending disables and dims the
 * button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { outcomeOf } from '../../core/store/fetch';
import { FormProblem, useFormSend } from '../../shell/forms/useFormSend';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CheckoutFormStyles, SAMPLE_PHONE, TextField } from '../../shell/ui/FormWidgets';
import { OfferImage } from '../OfferImage';
import { priceText } from '../offerTexts';
import { PriceTagIcon } from '../pictures/offerIcons';
import { isAccepted, sendBooking, type BookingParams } from './sendBooking';

/**
 * Partial, so the form copes with being opened without parameters: klass falls back to 'tour', and
 * a missing item is caught in check.
 */
export type TravelBookingFormProps = Partial<BookingParams>;

/**
 * Gives the id only when it is a finite number: { id: 5 } gives 5, while { id: '5' }, { id: NaN },
 * null or no item gives undefined. This keeps a malformed id out of the request path.
 */
const offerId = (item: unknown): number | undefined => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/** Asks to book a tour or a route: the offer's picture and price, a name and a phone, sent once per press that passes. */
export function TravelBookingForm({ item, klass = 'tour' }: TravelBookingFormProps) {
  // Starts undefined; as undefined and '' are both falsy, check treats an untouched field and a
  // cleared one alike.
  const [name, setName] = useState<string>();
  const [phone, setPhone] = useState<string>();
  // Null means there is no price to write, as for an offer without a currency; the icon and the
  // caption are still drawn.
  const price = priceText(item);
  const { sending, send } = useFormSend({
    check: () => {
      // Null stands for blank fields: the user is told to fill them in and nothing is sent. Only
      // an empty string is falsy, so a name of two spaces passes and goes out as typed.
      if (!name || !phone) return null;
      const id = offerId(item);
      // Comes after the blank check, so missing input is told first. Without a usable id no text
      // in the fields can make the offer bookable, so the press ends with this problem's own
      // message.
      return id === undefined ? new FormProblem(t('error_caption')) : { id, name, phone };
    },
    // booking is what check returned, so the id is a finite number and both texts are non-empty by
    // now.
    request: (booking) => outcomeOf(sendBooking(klass, booking.id, booking.name, booking.phone)),
    // A reply without the phone took no booking: it is told as a failure.
    done: (reply) => (isAccepted(reply) ? { text: t('title_order_accepted'), leave: 'back' } : null),
  });

  return (
    <View style={styles.page} testID="travel-book">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>
          <OfferImage record={item} style={styles.picture} testID="book-picture" />
          <View style={styles.priceBox} testID="book-price">
            <View style={styles.priceRow}>
              <PriceTagIcon />
              {price !== null ? <Text style={styles.price}>{price}</Text> : null}
            </View>
            <Text style={styles.priceCaption}>{t('per_client')}</Text>
          </View>
        </View>
        <View style={CheckoutFormStyles.item}>
          <Text style={CheckoutFormStyles.itemLabel}>{cap('param_Contact_details')}</Text>
          <View style={CheckoutFormStyles.itemWrapper}>
            <View style={[CheckoutFormStyles.wrapper, CheckoutFormStyles.bottomLine]}>
              <Text style={CheckoutFormStyles.itemInputLabel}>{t('name')}</Text>
              <TextField testID="book-name" style={CheckoutFormStyles.itemInput} placeholder={t('param_Your_name')} value={name} onChangeText={setName} />
            </View>
            <View style={CheckoutFormStyles.wrapper}>
              <Text style={CheckoutFormStyles.itemInputLabel}>{t('param_Phone')}</Text>
              <TextField
                testID="book-phone"
                style={CheckoutFormStyles.itemInput}
                placeholder={SAMPLE_PHONE}
                keyboardType="numeric"
                value={phone}
                onChangeText={setPhone}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" testID="book-send" style={[styles.send, sending && styles.sending]} onPress={send} disabled={sending}>
          <Text style={styles.sendText}>{t('send')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * priceBox is positioned absolutely in the view that wraps the picture, so it lies over the
 * picture's bottom right corner and adds no height to the scrolled content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  picture: { width: '100%', height: 220 },
  priceBox: { position: 'absolute', right: 0, bottom: 0, backgroundColor: colors.white, paddingHorizontal: 14, paddingVertical: 8, borderTopLeftRadius: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { ...fonts.bold, fontSize: 18, color: colors.text, marginLeft: 6 },
  priceCaption: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 2 },
  footer: { backgroundColor: colors.white, padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  send: { backgroundColor: colors.greenDeep, borderRadius: 4, paddingVertical: 15, alignItems: 'center' },
  sending: { opacity: 0.7 },
  sendText: { ...fonts.medium, fontSize: 16, color: colors.white },
});
