/*
 * Draws one event as a pressable card built almost wholly from its place: picture, rating, name
 * and city come from there, while the event itself supplies the dates. Layers are stacked by
 * order, with the picture first, the shade over it and the texts last. The card is memoised, so it
 * is not redrawn by its parent as long as the same event object is passed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t, upperCased } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { EventRecord } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PictureShade } from '../../shell/ui/PictureShade';
import { StarRow } from '../../shell/ui/StarRow';

import { eventDateBoxes } from './eventDays';

/**
 * Kept outside the component so that PictureShade receives the same array on each render.
 */
const EVENT_SHADE = [0.35, 0.2, 0.8] as const;

/** One event: the place's picture under a shade, its stars, name, the date boxes and the city; a tap opens the place. */
export const EventCard = memo(function EventCard({ event }: { event: Partial<EventRecord> }) {
  // The event is partial, so the place may be missing; the reads below use optional chaining for
  // that reason.
  const place = event.place;
  // The empty fallback keeps the name a string, as it also serves as the accessibility label and
  // the title of the opened scene.
  const name = drawnText(place?.name) ?? '';
  const city = drawnText(place?.city?.name) ?? '';
  // Without a place a tap does nothing. Otherwise the place's id is passed on, not the event's, so
  // two events at one place open the same scene.
  const open = () => place && NavigationActions.push('Point', { id: place.id, title: name });
  // The picture is skipped when there is no thumbnail, leaving the card's own background under the
  // shade. The date boxes number none, one or two and can be equal in text, so they are keyed by
  // index.
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" accessibilityLabel={name} testID={`afisha-event-${place?.id}`}>
      {place?.thumbnail ? <RemoteImage uri={place.thumbnail} style={StyleSheet.absoluteFill} /> : null}
      <PictureShade opacities={EVENT_SHADE} testID="shadow-overlay" />
      <StarRow rating={place?.rating} size={20} />
      <View style={styles.bottom}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={3}>
            {name}
          </Text>
          <Text style={styles.event}>{t('event')}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.boxes}>
            {eventDateBoxes(event.start, event.finish).map((date, index) => (
              <View key={index} style={styles.box} testID="afisha-date-box">
                <Text style={styles.day}>{date.day}</Text>
                <Text style={styles.month}>{date.month}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.city}>{upperCased(city)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * With space-between the stars sit at the top and the text row at the bottom of the 220 high card;
 * the picture is positioned absolutely and takes no part in this. Three lines of the name at line
 * height 30 need 90, which fits under maxHeight 100. Two date boxes with their gap take 44 + 6 +
 * 44 = 94 of the right column.
 */
const styles = StyleSheet.create({
  card: { height: 220, justifyContent: 'space-between', padding: 14, marginBottom: 8, backgroundColor: '#5b6166', overflow: 'hidden' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { width: '70%' },
  name: { ...fonts.light, fontSize: 24, lineHeight: 30, maxHeight: 100, color: colors.white },
  event: { ...fonts.regular, fontSize: 14, color: 'rgba(255, 255, 255, 0.7)', marginTop: 4 },
  right: { flex: 1, alignItems: 'flex-end' },
  boxes: { flexDirection: 'row', gap: 6 },
  box: { width: 44, paddingVertical: 4, borderRadius: 6, alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  day: { ...fonts.bold, fontSize: 20, lineHeight: 24, color: colors.text },
  month: { ...fonts.medium, fontSize: 12, color: colors.text },
  city: { ...fonts.bold, fontSize: 13, color: '#7fdc84', marginTop: 6, textAlign: 'right' },
});
