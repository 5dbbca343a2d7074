/*
 * Collects a meetup announcement in one state object and sends it through useFormSend. Fields
 * write to that object by patches; on sending, meetupToSend either turns it into the argument list
 * for createMeetup or returns null for an incomplete form. The sign-in gate supplies the ready
 * flag for the send.
 */
import { useState } from 'react';
import { localDateText } from '../../core/i18n/dates';
import { ScrollView, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { outcomeOf } from '../../core/store/fetch';
import { cap, t, tup } from '../../core/i18n/Translator';
import type { PlaceMapItem } from '../../core/types/place';
import { DateTimeField, ZmPicker, type PickedPhoto, TextField } from '../../shell/ui/FormWidgets';
import { KIND } from '../meetups/kinds';
import { useFormSend } from '../../shell/forms/useFormSend';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { FormLabel, formStyles, SubmitBar } from './FormParts';
import { PhotoBox } from './PhotoBox';
import { PlaceBox } from './PlaceBox';

/**
 * Sets the default start one day ahead.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// The picker's own entry that stands for no kind.
const NO_KIND = '';

/** What the form sends, in the order the resource takes it; null while a required field is missing. */
export function meetupToSend(form: MeetupForm): Parameters<typeof Api.soc.createMeetup> | null {
  // The photo is left out of the check below because it is optional, and start because it has a
  // value from the beginning.
  const { kind, place, start, name, duration, photo, desc } = form;
  // Kind 0 is a lesson, a choice like any other; texts are taken as typed.
  if (kind === null || !place || !name || !duration || !desc) return null;
  // The order is positional and differs from the form's own. Kind 0, name "Chess", duration "2"
  // and no photo become [0, "Chess", null, "2", place, start, desc].
  return [kind, name, photo, duration, place, start, desc];
}

export interface MeetupForm {
  /**
   * null until a kind is picked. The picker shows null as NO_KIND by ??, which lets 0 through
   * where || would lose it; on the way back NO_KIND is tested before the id is converted by
   * Number.
   */
  kind: number | null;
  place: PlaceMapItem | null;
  start: Date;
  name: string;
  /**
   * Kept as the typed text, with no parsing into a number.
   */
  duration: string;
  /**
   * null when no photo is chosen, and sent on as null.
   */
  photo: PickedPhoto | null;
  desc: string;
}

/** The form that announces a meetup at a place of the guide; a sign-in comes first. */
export function AddMeetupScreen() {
  const gate = useSignInFirst('AddMeetup');
  // The initializer function runs on the first render only, so the default start stays put instead
  // of moving with the clock on later renders.
  const [form, setForm] = useState<MeetupForm>(() => ({
    kind: null,
    place: null,
    start: new Date(Date.now() + DAY_MS),
    name: '',
    duration: '',
    photo: null,
    desc: '',
  }));
  // Merges into the latest held state rather than the rendered one, so two patches in a row both
  // survive.
  const set = (patch: Partial<MeetupForm>) => setForm((held) => ({ ...held, ...patch }));
  // The check's result is what request spreads into createMeetup, so the tuple order of
  // meetupToSend must keep to that signature.
  const { sending, send } = useFormSend({
    check: () => meetupToSend(form),
    request: (args) => outcomeOf(Api.soc.createMeetup(...args)),
    ready: gate.signedIn,
    notice: 'alert',
  });

  return (
    <View style={formStyles.screen} testID="add-meetup-form">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <View style={formStyles.field}>
          <FormLabel>{cap('meetup_category')}</FormLabel>
          <ZmPicker
            items={[{ id: NO_KIND, name: t('param_Select_the_type') }, ...KIND()]}
            value={form.kind ?? NO_KIND}
            placeholder={t('param_Select_the_type')}
            title={cap('meetup_category')}
            onValueChange={(id) => set({ kind: id === NO_KIND ? null : Number(id) })}
          />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('choose_point_on_map')}</FormLabel>
          <PlaceBox place={form.place} placeholder={cap('choose_point_on_map')} onChange={(place) => set({ place })} />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('meetup_time')}</FormLabel>
          <DateTimeField
            title=""
            mode="datetime"
            modalTitle={t('param_Opening_time')}
            value={localDateText(form.start, 'LLL')}
            style={formStyles.input}
            onChange={(start) => set({ start })}
          />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('meetup_name')}</FormLabel>
          <TextField testID="meetup-name" style={formStyles.input} placeholder={`${tup('meetup_name')}...`} value={form.name} onChangeText={(name) => set({ name })} />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('duration')}</FormLabel>
          <TextField testID="meetup-duration" style={formStyles.input} placeholder={t('hour')} value={form.duration} onChangeText={(duration) => set({ duration })} />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('photo')}</FormLabel>
          <PhotoBox photo={form.photo} onChange={(photo) => set({ photo })} />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{cap('description')}</FormLabel>
          <TextField
            testID="meetup-desc"
            style={[formStyles.input, { minHeight: 120, textAlignVertical: 'top' }]}
            multiline
            placeholder={`${t('description')}...`}
            value={form.desc}
            onChangeText={(desc) => set({ desc })}
          />
        </View>
      </ScrollView>
      <SubmitBar testID="meetup-send" busy={sending} label={t('create_meetup')} onPress={send} />
    </View>
  );
}
