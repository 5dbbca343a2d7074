/*
 * Collects a complaint in local state and sends it through the shared form hook. On mount it asks
 * for the city's bonus places, which come back as props and become the picker's options. A tap on
 * send runs the required-field check, then the request once the sign-in gate allows it, and ends
 * either in a toast or in a cleared form with a done text. The footer mirrors those stages,
 * showing the button, a spinner or the done text in the same spot.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { cap, t } from '../../core/i18n/Translator';
import { outcomeOf } from '../../core/store/fetch';
import type { DiscountEntry } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import { toasts } from '../../platform/toast';
import { useFormSend } from '../../shell/forms/useFormSend';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { FieldLabel, pickPhoto, ZmPicker, type PickedPhoto, type ZmPickerItem, TextField } from '../../shell/ui/FormWidgets';
import { PhoneIcon, PhotoIcon, PointerIcon } from '../../shell/ui/icons';
import { useOnMount } from '../../shell/ui/useOnMount';
import { ComplaintHeaderPicture, ToasterPicture } from '../pictures/complaintPictures';
import { drawnId, textOf, type RecordId } from '../../core/records/drawnValues';

export interface BonusOffScreenProps {
  city?: CityRecord | null;
  /** The city's bonus places, as the shared list last loaded them. */
  places: readonly DiscountEntry[];
  loadBonusPlaces(cityId: number): void;
}

const HEADER_HEIGHT = 180;
/**
 * The toaster starts at 180 - 180 / 2 = 90 and the header box is 180 + 90 = 270 high, so the
 * toaster hangs half below the picture yet still ends inside the box, clear of the description
 * under it.
 */
const TOASTER_SIZE = 180;

/** One option per entry whose place has an id; the name as text. */
function placeOptions(places: readonly DiscountEntry[]): ZmPickerItem[] {
  // Returning an empty array drops an entry and a one-element array keeps it, so filtering and
  // mapping happen in one pass. Places { id: 5, name: 'A' }, null and { name: 'B' } give a single
  // option, the one with id 5.
  return places.flatMap((entry) => {
    // Widened to unknown so that the record is checked at run time and not taken on trust from its
    // declared type.
    const place: unknown = entry.place;
    // typeof null is 'object' too, hence the separate test; without it the destructuring below
    // would throw on a null place.
    if (typeof place !== 'object' || place === null) return [];
    const { id, name } = place as { id?: unknown; name?: unknown };
    // drawnId only decides whether the id is usable; the option carries the id as it came, and
    // that same value is later sent as the place.
    return drawnId(id) === undefined ? [] : [{ id: id as RecordId, name: textOf(name) }];
  });
}

/**
 * The optional chain lets a missing city, country or currency reach textOf as undefined where a
 * plain read would throw.
 */
const signOf = (city: CityRecord | null | undefined) => {
  const sign: unknown = city?.country?.currency?.sign;
  return textOf(sign);
};

/**
 * Tells the backend that a place gave no cashback: the place, the amount and a photo of the receipt.
 * One complaint per visit; a failed one is told and leaves the form as it was, ready to send again.
 */
export function BonusOffScreen({ city, places, loadBonusPlaces }: BonusOffScreenProps) {
  // Undefined means nothing is chosen yet, and the check before sending compares with exactly
  // that.
  const [place, setPlace] = useState<string | number | undefined>(undefined);
  // Kept as the typed text and never turned into a number, so an empty field stays distinct from
  // "0" and the text is sent unchanged.
  const [amount, setAmount] = useState('');
  const [phone, setPhone] = useState('');
  const [image, setImage] = useState<PickedPhoto | null>(null);
  const [imageLoading, setImageLoading] = useState(false);
  // Null until a complaint has gone through. Nothing here sets it back, so the done text holds the
  // footer for as long as the screen stays mounted.
  const [message, setMessage] = useState<string | null>(null);
  // The send below waits for this gate's signedIn, and the request reads the user's id only when
  // it runs. Without a user, Number(undefined) would put NaN in place of the id.
  const gate = useSignInFirst('BonusOff');

  useOnMount(() => {
    // Without a numeric city id no load is asked for, and the picker offers whatever the shared
    // list already holds.
    if (typeof city?.id === 'number') loadBonusPlaces(city.id);
  });

  const choosePhoto = () => {
    setImageLoading(true);
    void pickPhoto({
      onChange: (photo) => {
        // Cleared before the photo is looked at, because onChange may also come without one;
        // cleared only for a photo, the spinner would keep hiding the label after a cancel.
        setImageLoading(false);
        // A cancel keeps the photo picked before.
        if (photo) setImage(photo);
      },
    });
  };

  const { sending, send } = useFormSend({
    // Null means a required field is missing and nothing is sent. The amount is compared with the
    // empty text, so "0" passes, and the place with undefined, so an id of 0 would still count as
    // chosen. The returned object gives the request values already known to be present.
    check: () => (!image || place === undefined || amount === '' ? null : { place, amount, image }),
    // Sent only once the gate found the user signed in.
    request: (complaint) => outcomeOf(Api.bonus.complaint(complaint.place, Number(Api.user.user?.id), '', complaint.amount, complaint.image)),
    ready: gate.signedIn,
    // Both the missing-field text and the text of a failed send reach the user through this one
    // toast.
    notice: (text) => toasts.show({ text }),
    // Runs after a successful send. The place is left as chosen, while clearing the image turns
    // the receipt label back to its upload text.
    done: () => {
      setMessage(t('done'));
      setImage(null);
      setAmount('');
      setPhone('');
      return {};
    },
  });

  const footer = () => {
    // Sending is tested first, and the button is absent while it lasts, so a second tap cannot
    // start another complaint alongside the first.
    if (sending) return <ActivityIndicator testID="complaint-sending" color={colors.green} />;
    if (message) return <Text style={styles.done} testID="complaint-done">{message}</Text>;
    return (
      <Pressable accessibilityRole="button" testID="complaint-send" onPress={send} style={styles.send}>
        <Text style={styles.sendText}>{t('complaint_screen_send')}</Text>
      </Pressable>
    );
  };

  // The footer sits outside the scroll view, so the send button stays in sight however long the
  // form is. With "handled", a tap on a button while the keyboard is open reaches that button and
  // is not spent on closing the keyboard.
  return (
    <View style={styles.page} testID="bonus-complaint">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <ComplaintHeaderPicture height={HEADER_HEIGHT} />
          <View style={styles.toaster}>
            <ToasterPicture size={TOASTER_SIZE} />
          </View>
        </View>
        <Text style={styles.description}>{t('complaint_screen_description')}</Text>

        <View style={styles.form}>
          <FieldLabel text={cap('param_Name')} />
          <View style={styles.row}>
            <ZmPicker
              items={placeOptions(places)}
              value={place}
              onValueChange={setPlace}
              placeholder={t('select_from_list')}
              title={t('discount_points')}
              style={styles.grow}
              testID="complaint-place"
            />
            <PointerIcon width={20} height={20} fill={colors.grey} style={styles.icon} />
          </View>

          <FieldLabel text={cap('complaint_screen_input_amount')} />
          <View style={styles.row}>
            <TextField
              testID="complaint-amount"
              value={amount}
              onChangeText={setAmount}
              placeholder="0"
              keyboardType="numeric"
              style={[styles.field, styles.grow]}
            />
            <View style={styles.badge} testID="complaint-currency">
              <Text style={styles.badgeText}>{signOf(city)}</Text>
            </View>
          </View>

          <FieldLabel text={t('receipt_photo')} />
          <Pressable accessibilityRole="button" testID="complaint-receipt" onPress={choosePhoto} style={styles.receipt}>
            {imageLoading ? (
              <ActivityIndicator size="small" color={colors.green} testID="complaint-receipt-loading" />
            ) : (
              <Text style={styles.receiptText}>{image ? t('uploaded') : t('upload')}</Text>
            )}
            <PhotoIcon width={22} height={22} fill={colors.grey} />
          </Pressable>

          <FieldLabel text={cap('complaint_screen_input_phone')} />
          <View style={styles.row}>
            <TextField
              testID="complaint-phone"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              style={[styles.field, styles.grow]}
            />
            <PhoneIcon width={20} height={20} fill={colors.grey} style={styles.icon} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>{footer()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  header: { height: HEADER_HEIGHT + TOASTER_SIZE / 2, alignItems: 'center' },
  toaster: { position: 'absolute', top: HEADER_HEIGHT - TOASTER_SIZE / 2 },
  description: { ...fonts.regular, marginTop: 12, marginHorizontal: 30, fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.grey },
  form: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { marginLeft: 12 },
  field: {
    ...fonts.regular,
    minHeight: 44,
    fontSize: 17,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  badge: {
    width: 40,
    height: 40,
    marginLeft: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  badgeText: { ...fonts.medium, fontSize: 18, color: colors.white },
  receipt: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  receiptText: { ...fonts.regular, fontSize: 16, color: colors.text },
  footer: { minHeight: 64, justifyContent: 'center', padding: 12, borderTopWidth: 1, borderTopColor: colors.hairline },
  send: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: colors.greenDeep },
  sendText: { ...fonts.medium, fontSize: 16, color: colors.white },
  done: { ...fonts.medium, fontSize: 18, textAlign: 'center', color: colors.greenDeep },
});
