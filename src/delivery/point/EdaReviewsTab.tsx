/*
 * Draws the reviews it is handed and, for a place with a numeric id, a button that opens the
 * review form in a modal. The one piece of state is whether that modal is up. Saving and
 * cancelling both just close it: nothing is added to the list or fetched here, so the rows change
 * only when the reviews prop does.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CafePlace, ReviewRecord } from '../../core/types/commerce';
import { AddReviewContainer, Review } from '../../guide';
import { CaptionRow } from '../../shell/ui/SectionKit';

export interface EdaReviewsTabProps {
  reviews: unknown;
  place: Partial<CafePlace>;
}

const isRecord = (value: unknown): value is ReviewRecord => value !== null && typeof value === 'object';

/** The cafe's reviews as its record came, and the form to write one. */
export function EdaReviewsTab({ reviews, place }: EdaReviewsTabProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // A value that is not an array gives no rows, and null or primitive entries are dropped before
  // Review gets them: [null, 'x', { id: 7 }] leaves one row, keyed "7-0". The index in the key
  // keeps entries with equal ids apart.
  const rows = Array.isArray(reviews) ? (reviews as unknown[]).filter(isRecord) : [];
  // An id that is not a number, even the string '10', hides both the button and the form.
  const placeId = typeof place.id === 'number' ? place.id : undefined;
  return (
    <View style={styles.page} testID="eda-reviews-tab">
      <CaptionRow title={t('review_detail')} rule="under" />
      {rows.map((item, index) => (
        <Review key={`${String(item.id)}-${index}`} item={item} />
      ))}
      {placeId !== undefined ? (
        <Pressable testID="eda-add-review" accessibilityRole="button" style={styles.add} onPress={() => setModalVisible(true)}>
          <Text style={styles.addText}>{t('add_review')}</Text>
        </Pressable>
      ) : null}
      {placeId !== undefined ? (
        <Modal transparent visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
          {/* The form calls onSave only once the backend has taken the review. */}
          <AddReviewContainer
            placeId={placeId}
            onSave={() => setModalVisible(false)}
            onCancel={() => setModalVisible(false)}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', padding: 16 },
  add: { backgroundColor: '#5dc362', borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 8, marginBottom: 20 },
  addText: { color: '#fff', fontSize: 16 },
});
