/*
 * Draws the review form and holds its three fields in local state. Pressing send hands them to
 * `useFormSend`: `check` builds the review, `request` passes it to the `createReview` prop along
 * with the place, the locale and the platform, and `done` runs once the backend has accepted it.
 * The caller owns the form's visibility: `onSave` and `onCancel` only tell it what happened.
 * `createReview` comes in as a prop, so the form itself knows nothing of the store.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FetchOutcome } from '../../core/store/fetch';
import { useFormSend } from '../../shell/forms/useFormSend';
import { RatingStar } from '../../shell/ui/icons';
import { STAR_OFF, STAR_ON } from '../../shell/ui/StarRow';
import { TextField } from '../../shell/ui/FormWidgets';
import { pressedState } from '../../shell/ui/pressedState';

export interface AddReviewProps {
  /**
   * Goes out with the review as the id of the place it belongs to.
   */
  placeId: number;
  /** Called once the backend has taken the review (the thanks are told here). */
  onSave(): void;
  /**
   * Runs on the cancel press alone; nothing is sent, and what was typed lives only in this
   * component's state.
   */
  onCancel(): void;
  /**
   * Sent with the review as its language; the form's own labels come from `t` and don't follow
   * this prop.
   */
  locale: string;
  /**
   * Resolves with the outcome of the request, which `useFormSend` needs to tell an accepted review
   * from a refused one.
   */
  createReview(
    placeId: number,
    rating: number,
    locale: string,
    name: string | null,
    text: string,
    platform: string,
  ): Promise<FetchOutcome>;
}

/**
 * The values a tap can set, left to right; with the start value of 3, the rating sent is a whole
 * number from 1 to 5.
 */
const STARS = [1, 2, 3, 4, 5];

/** The review form: a star rating, a name and a text, sent to the backend. */
export function AddReview({ placeId, onSave, onCancel, locale, createReview }: AddReviewProps) {
  // Starts at three lit stars, so a review sent without touching the row carries a rating of 3.
  const [rating, setRating] = useState(3);
  const [name, setName] = useState('');
  const [text, setText] = useState('');
  // Confirmed only once the backend took it: a refusal keeps the form and what was typed.
  const { sending, send } = useFormSend({
    // An untouched name goes out as null rather than as an empty string; the text goes as typed,
    // even when empty.
    check: () => ({ rating, name: name === '' ? null : name, text }),
    // The backend's word for Android is `and`, not the `android` that `Platform.OS` gives; every
    // platform but iOS is sent as `and`.
    request: (review) => createReview(placeId, review.rating, locale, review.name, review.text, Platform.OS === 'ios' ? 'ios' : 'and'),
    // The caller is told first, and in the reviews tab that closes the form; the returned text is
    // then shown as the thanks.
    done: () => {
      onSave();
      return { text: t('compl_review') };
    },
  });

  // With `handled`, a tap on a star or button works while the keyboard is open instead of only
  // closing it. Star k is lit when k is at most the rating: a tap on 4 lights 1 to 4 and leaves 5
  // unlit.
  return (
    <ScrollView style={styles.backdrop} contentContainerStyle={styles.backdropContent} keyboardShouldPersistTaps="handled">
      <View style={styles.card} testID="add-review">
        <Text style={styles.title}>{t('write_review')}</Text>
        <View style={styles.stars}>
          {STARS.map((k) => (
            <Pressable
              key={k}
              testID={`review-star-${k}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('rating')} ${k}`}
              {...pressedState(k <= rating)}
              onPress={() => setRating(k)}
            >
              <RatingStar width={36} height={36} fill={k <= rating ? STAR_ON : STAR_OFF} style={styles.star} />
            </Pressable>
          ))}
        </View>
        <TextField
          testID="review-name"
          style={styles.input}
          placeholder={t('name_review')}
          value={name}
          onChangeText={setName}
        />
        <TextField
          testID="review-text"
          style={[styles.input, styles.text]}
          placeholder={t('add_review')}
          value={text}
          onChangeText={setText}
          multiline
        />
        <Pressable
          testID="review-send"
          accessibilityRole="button"
          style={[styles.send, sending && styles.sending]}
          disabled={sending}
          onPress={send}
        >
          <Text style={styles.sendText}>{t('add_review')}</Text>
        </Pressable>
        <Pressable testID="review-cancel" accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  backdropContent: { flexGrow: 1, alignItems: 'center', paddingTop: '30%', paddingBottom: 40 },
  card: { backgroundColor: '#fff', width: '92%', maxWidth: 400, borderRadius: 20, padding: 20 },
  title: { color: '#6e6e6e', textAlign: 'center', fontSize: 18, marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  star: { marginHorizontal: 4 },
  input: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingVertical: 8, fontSize: 16, marginBottom: 12 },
  text: { minHeight: 80, textAlignVertical: 'top' },
  send: { backgroundColor: '#4b9f4f', borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  sending: { opacity: 0.6 },
  sendText: { color: '#fff', fontSize: 18 },
  cancel: { color: '#6e6e6e', textAlign: 'center', marginTop: 14 },
});
