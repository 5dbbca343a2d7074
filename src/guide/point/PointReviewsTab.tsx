/*
 * Shows a place's overall rating above its reviews and hosts the form for a new one. The place
 * supplies the score, while the reviews prop supplies the total and the rows. The form lives in a
 * modal whose visibility is the only state here; saving and cancelling both just close it, so the
 * list changes when new props arrive.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t, tup } from '../../core/i18n/Translator';
import { sliceList } from '../../core/store/sliceList';
import type { ReviewRecord } from '../../core/types/commerce';
import { AddReviewContainer, Review } from '../reviews/lazyReviews';
import { StarRow } from '../../shell/ui/StarRow';
import { reviewStars } from '../reviews/stars';
import { PointBackdrop } from './PointBackdrop';
import type { PointTabProps } from './pointTabProps';
import { colors } from '../../shell/ui/colors';
import { numberText, textOf } from '../../core/records/drawnValues';


/** The place's rating and reviews, with the button that opens the review form. */
export function PointReviewsTab({ point, reviews, locale }: PointTabProps) {
  // Declared before the early return so that the hook order stays the same once the reviews have
  // come.
  const [modalVisible, setModalVisible] = useState(false);
  // Draws nothing until there is a results list. An empty list passes, so a place without reviews
  // still offers the button for the first one.
  if (!reviews || !Array.isArray(reviews.results)) return null;
  // Typed rows for rendering; the total shown in the header is reviews.count, which may be larger
  // than the number of rows held.
  const rows = sliceList<ReviewRecord>(reviews);
  // The row key joins id and index, so repeated or empty ids still give distinct keys: two rows
  // with id 7 become 7-0 and 7-1. Unlike the info tab, the rating text is drawn for a rating of 0
  // too. onRequestClose makes Android's back button close the form.
  return (
    <ScrollView testID="point-reviews">
      <View style={styles.header}>
        <PointBackdrop width="100%" height={100} />
        <View style={styles.box}>
          <StarRow counts={reviewStars(point.rating)} size={20} gap={3} />
          <Text style={styles.boxText}>{`${t('rating')}: ${numberText(point.rating)}`}</Text>
          <Text style={styles.boxText}>{`${t('reviews_count')}: ${numberText(reviews.count)}`}</Text>
        </View>
      </View>
      <View style={styles.rows}>
        {rows.map((item, index) => (
          <Review key={`${textOf(item.id)}-${index}`} item={item} locale={locale} />
        ))}
      </View>
      <Pressable testID="add-review-open" accessibilityRole="button" style={styles.add} onPress={() => setModalVisible(true)}>
        <Text style={styles.addText}>{tup('add_review')}</Text>
      </Pressable>
      <Modal transparent visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
        <AddReviewContainer
          placeId={point.id}
          onSave={() => setModalVisible(false)}
          onCancel={() => setModalVisible(false)}
        />
      </Modal>
    </ScrollView>
  );
}

/**
 * The box starts 60 down a backdrop 100 high, so it covers the lower 40. Being absolutely placed
 * it adds no height, and the header's fixed 130 reserves the room beneath; a box that wraps to
 * more lines needs a larger value.
 */
const styles = StyleSheet.create({
  header: { height: 130 },
  box: {
    position: 'absolute',
    top: 60,
    left: 12,
    right: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  boxText: { color: '#555', fontSize: 14 },
  rows: { padding: 12 },
  add: { backgroundColor: colors.greenDeep, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginHorizontal: 12, marginBottom: 20 },
  addText: { color: '#fff', fontSize: 16 },
});
