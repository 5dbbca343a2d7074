/*
 * Gathers the five parts of a place review in one state object and publishes them through
 * useFormSend. The place can arrive as a prop or be chosen in the form; either way it ends up in
 * the same state. On sending, postToSend builds the createPost arguments or returns null, and the
 * sign-in gate supplies the ready flag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { outcomeOf } from '../../core/store/fetch';
import { t, tup } from '../../core/i18n/Translator';
import type { PlaceMapItem } from '../../core/types/place';
import { type PickedPhoto, TextField } from '../../shell/ui/FormWidgets';
import { RatingStar } from '../../shell/ui/icons';
import { useFormSend } from '../../shell/forms/useFormSend';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { FormLabel, formStyles, SubmitBar } from './FormParts';
import { PhotoBox } from './PhotoBox';
import { PlaceBox } from './PlaceBox';
import { recordOf } from '../../core/records/drawnValues';
import { pressedState } from '../../shell/ui/pressedState';

/** A post's photo is scaled down to at most this. */
export const POST_PHOTO_BOUND = { maxWidth: 1000, maxHeight: 700 };
/**
 * Serves as both the button values and the fill thresholds: a star is lit when the rating, counted
 * as 0 while null, reaches its number. A rating of 3 lights stars 1 to 3 and leaves 4 and 5 grey.
 */
const STARS = [1, 2, 3, 4, 5];

export interface PostForm {
  /**
   * Narrowed to id and name, so a place handed over by another screen need not be a full map item.
   */
  place: Pick<PlaceMapItem, 'id' | 'name'> | null;
  title: string;
  photo: PickedPhoto | null;
  /**
   * null until a star is pressed, then 1 to 5; pressing a star again keeps the rating.
   */
  rating: number | null;
  comment: string;
}

/** What the form sends, in the order the resource takes it; null while any of the five is missing. */
export function postToSend(form: PostForm): Parameters<typeof Api.soc.createPost> | null {
  const { place, title, photo, rating, comment } = form;
  // Unlike a meetup, a post needs its photo. Texts are not trimmed, so a title of spaces passes
  // while an empty one does not.
  if (!place || !title || !photo || rating === null || !comment) return null;
  // The resource takes these by position: the comment comes before the rating and the photo goes
  // last, unlike the order in PostForm.
  return [title, place, comment, rating, photo];
}

export interface AddPostScreenProps {
  /** The place the post is about, when the form opens from its posts. */
  place?: Pick<PlaceMapItem, 'id' | 'name'>;
}

/**
 * Checks the incoming value at run time instead of relying on its declared type. { id: 7, name:
 * "Cafe" } is copied with those two fields alone; a missing id or the text "7" gives null, and the
 * form then opens with no place chosen.
 */
const placeOf = (value: unknown): PostForm['place'] => {
  const place = recordOf<PlaceMapItem>(value);
  return typeof place.id === 'number' ? { id: place.id, name: place.name } : null;
};

/** The form that publishes a photo post about a place: all five fields are needed; a sign-in comes first. */
export function AddPostScreen({ place }: AddPostScreenProps) {
  // Worked out on each render but used only for the initial state, so a later change of the prop
  // does not replace the place held in the form.
  const given = placeOf(place);
  const gate = useSignInFirst('AddPost');
  const [form, setForm] = useState<PostForm>(() => ({ place: given, title: '', photo: null, rating: null, comment: '' }));
  // Builds on the held state, so a patch changes only the fields it names and the rest of the
  // entry stays.
  const set = (patch: Partial<PostForm>) => setForm((held) => ({ ...held, ...patch }));
  // A null from the check stands for an incomplete form; otherwise the tuple is spread straight
  // into createPost.
  const { sending, send } = useFormSend({
    check: () => postToSend(form),
    request: (args) => outcomeOf(Api.soc.createPost(...args)),
    ready: gate.signedIn,
    notice: 'alert',
  });

  return (
    <View style={formStyles.screen} testID="add-post-form">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={formStyles.field}>
          <FormLabel>{tup('choose_point_on_map')}</FormLabel>
          <PlaceBox place={form.place} placeholder={t('choose_point_on_map')} onChange={(chosen) => set({ place: chosen })} />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('post_title')}</FormLabel>
          <TextField testID="post-title" style={formStyles.input} placeholder={`${t('post_title')}...`} value={form.title} onChangeText={(title) => set({ title })} />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('photo')}</FormLabel>
          <PhotoBox photo={form.photo} bound={POST_PHOTO_BOUND} onChange={(photo) => set({ photo })} />
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('set_rating')}</FormLabel>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Pressable key={star} testID={`star-${star}`} accessibilityRole="button" accessibilityLabel={`${t('rating')} ${star}`} {...pressedState((form.rating ?? 0) >= star)} onPress={() => set({ rating: star })} hitSlop={4}>
                <RatingStar width={32} height={32} fill={(form.rating ?? 0) >= star ? '#5dc362' : '#d6d9d7'} />
              </Pressable>
            ))}
          </View>
        </View>
        <View style={formStyles.field}>
          <FormLabel>{tup('comment')}</FormLabel>
          <TextField
            testID="post-comment"
            style={[formStyles.input, { minHeight: 50, textAlignVertical: 'top' }]}
            multiline
            placeholder={`${t('comment')}...`}
            value={form.comment}
            onChangeText={(comment) => set({ comment })}
          />
        </View>
      </ScrollView>
      <SubmitBar testID="post-send" busy={sending} label={tup('publish_post')} onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#f4f5f4', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 30 },
});
