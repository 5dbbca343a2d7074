/*
 * Gathers the optional details of a new place and pushes the finished draft to the
 * NewPointAddDubli scene. Texts and hours live in one details object and the photos in an array
 * beside it; the fields show that state and write back through set. Nothing is validated here:
 * submitting merges both into the incoming draft with detailsStepDraft, so an untouched form goes
 * on too, with the default hours.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { PhotoUpload, PlaceDraft } from '../../core/types/place';
import { useKeyboardHeight } from '../../platform/keyboard';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { DateTimeField, pickPhoto as pickFromDevice, TextField } from '../../shell/ui/FormWidgets';
import { PhotoRow } from './PhotoRow';
import { UNTOUCHED_DETAILS, detailsStepDraft, timeText, type PlaceDetails } from './placeDraft';
import { wizardStyles } from './wizardStyles';

export interface PointDetailsStepProps {
  place: PlaceDraft;
}

/**
 * The details edited as free text. start and finish are left out because they are written from a
 * picked date through timeText.
 */
type TextDetail = 'descr' | 'tel' | 'site' | 'mail';

interface DetailFieldProps extends Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'multiline' | 'style'> {
  field: TextDetail;
  label: string;
  details: PlaceDetails;
  onChange(field: TextDetail, value: string): void;
}

/** One text detail of the place: its label over its input. */
function DetailField({ field, label, details, onChange, style, ...input }: DetailFieldProps) {
  // style is taken out of the rest props so that it is laid over wizardStyles.input; left in the
  // spread, which comes last, it would replace the whole style. A null detail shows as empty text
  // without being changed in the state.
  return (
    <>
      <Text style={wizardStyles.label}>{label}</Text>
      <TextField
        testID={`add-place-${field}`}
        style={[wizardStyles.input, style]}
        value={details[field] ?? ''}
        onChangeText={(value) => onChange(field, value)}
        {...input}
      />
    </>
  );
}

/** The wizard's third step: photos, a description, the hours and the contacts, none of them required. */
export function PointDetailsStep({ place }: PointDetailsStepProps) {
  // A text stays null until it is edited; typed and emptied again it is '', and creationBody sends
  // that '' instead of null. The hours begin as '9:00' and '20:00', while a picked nine o'clock is
  // written '09:00'.
  const [details, setDetails] = useState<PlaceDetails>(UNTOUCHED_DETAILS);
  // The order carries meaning: detailsStepDraft makes index 0 the main photo, so removing the
  // first thumbnail promotes the second.
  const [photos, setPhotos] = useState<PhotoUpload[]>([]);
  // Becomes the height of the empty view at the end of the scroll content, which leaves room to
  // scroll the lowest fields above the keyboard.
  const keyboardHeight = useKeyboardHeight();
  // The updater form builds on the latest details, so a change to tel followed by one to mail
  // before the next render keeps both.
  const set = (field: keyof PlaceDetails) => (value: string) => setDetails((now) => ({ ...now, [field]: value }));
  const change = (field: TextDetail, value: string) => set(field)(value);

  const pickPhoto = () =>
    void pickFromDevice({
      onChange: (photo) => {
        // A pick that brings no photo leaves the list as it is. The updater appends to the list as
        // it stands when the photo arrives, not as it was when the picker opened.
        if (photo) setPhotos((now) => [...now, photo]);
      },
    });
  // Removes by position, not by uri, so one of two equal photos can go while the other stays:
  // index 1 of [a, b, c] leaves [a, c].
  const removePhoto = (index: number) => setPhotos((now) => now.filter((_photo, at) => at !== index));
  const onSubmit = () => NavigationActions.push('NewPointAddDubli', { place: detailsStepDraft(place, details, photos) });

  return (
    <ScrollView style={wizardStyles.screen} contentContainerStyle={wizardStyles.body} keyboardShouldPersistTaps="handled">
      <Text style={wizardStyles.label}>{cap('param_Add_photo')}</Text>
      <PhotoRow photos={photos} onAdd={pickPhoto} onRemove={removePhoto} />
      <DetailField
        field="descr"
        label={cap('param_point_Description')}
        details={details}
        onChange={change}
        style={styles.description}
        placeholder={`${t('param_point_Description')}...`}
        multiline
      />
      <View style={styles.hours}>
        <View style={styles.hour}>
          <Text style={wizardStyles.label}>{cap('param_Opening_time')}</Text>
          <DateTimeField
            mode="time"
            modalTitle={t('param_Opening_time')}
            value={details.start}
            onChange={(date) => set('start')(timeText(date))}
            style={styles.timeField}
          />
        </View>
        <View style={styles.hour}>
          <Text style={wizardStyles.label}>{cap('param_Closing_time')}</Text>
          <DateTimeField
            mode="time"
            modalTitle={t('param_Closing_time')}
            value={details.finish}
            onChange={(date) => set('finish')(timeText(date))}
            style={styles.timeField}
          />
        </View>
      </View>
      <DetailField
        field="tel"
        label={cap('param_phone_number')}
        details={details}
        onChange={change}
        placeholder={`${t('param_phone_number')}...`}
        keyboardType="phone-pad"
      />
      <DetailField field="site" label={t('param_site')} details={details} onChange={change} placeholder="www..." autoCapitalize="none" />
      <DetailField
        field="mail"
        label={t('param_Email')}
        details={details}
        onChange={change}
        placeholder="mail"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Pressable testID="add-place-submit" accessibilityRole="button" style={[wizardStyles.greenButton, styles.submit]} onPress={onSubmit}>
        <Text style={wizardStyles.buttonText}>{t('param_add_a_point')}</Text>
      </Pressable>
      <Text style={styles.note}>{t('param_point_will_be_added_after_verification_of_the_information')}</Text>
      <View style={{ height: keyboardHeight }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  description: { minHeight: 100, textAlignVertical: 'top' },
  hours: { flexDirection: 'row', justifyContent: 'space-between' },
  hour: { width: '47%' },
  timeField: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey, paddingVertical: 8 },
  submit: { marginTop: 28 },
  note: { marginTop: 12, textAlign: 'center', color: colors.grey, fontSize: 13 },
});
