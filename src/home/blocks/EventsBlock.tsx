/*
 * Shows the city's events as a strip of picture cards, each with a date badge and the name of the
 * place where it is held. The effect asks loadEvents for the city, and the list is read from the
 * shared slice through a hook given the same city id. Photo, name and the target of a press all
 * come from the event's place, while the event itself gives only its id and its start.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { dateText, drawnText } from '../../core/records/drawnValues';
import type { FetchSlice } from '../../core/store/fetch';
import type { EventRecord } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import type { CityBlockProps } from '../blockProps';
import { useQueryList } from '../../core/store/answerGuard';
import { PictureCard } from './PictureCard';
import { TileStrip } from './TileStrip';

export interface EventsBlockProps extends CityBlockProps {
  /** The shared event list, shown only once it has come for this city. */
  eventsSlice?: FetchSlice;
  loadEvents(cityId: number): void;
}

/** The day of the month without a leading zero and the short month name, in the current date locale. */
export function eventDay(start: unknown): { day: string; month: string } {
  // Both parts are formatted from the same value, so the badge cannot mix two dates. A start on 5
  // March gives the day as 5, where the pattern DD would give 05.
  return { day: dateText(start, 'D'), month: dateText(start, 'MMM') };
}

/** The city's events, each opening the place where it is held. */
export function EventsBlock({ city, eventsSlice, loadEvents }: EventsBlockProps) {
  const cityId = city?.id;
  const events = useQueryList<Partial<EventRecord>>(eventsSlice, cityId);
  // The hooks must stay above the early return: React needs the same hooks on each render, and the
  // load has to start while there is still nothing to draw.
  useEffect(() => {
    if (cityId !== undefined) loadEvents(cityId);
  }, [cityId, loadEvents]);
  // The header goes away with the strip, whether the city has no events or its list has not come
  // yet.
  if (events.length === 0) return null;
  return (
    <View testID="block-EventsContainer">
      <BlockHeader title={t('events')} underline arrow={cap('param_View_all')} onPress={() => NavigationActions.push('Afisha')} />
      <TileStrip>
        {events.map((event, index) => {
          const { day, month } = eventDay(event.start);
          // An event may come without a place. Its card is still drawn, without a photo address,
          // and the place check in onPress keeps a press from pushing a screen with no id.
          const place = event.place;
          return (
            <PictureCard
              key={event.id ?? `at-${index}`}
              testID={`event-${event.id}`}
              picture={<RemoteImage uri={place?.photo} lowPriority style={styles.fill} />}
              onPress={() => place && NavigationActions.push('Point', { id: place.id, title: drawnText(place.name) })}
            >
              <View style={styles.footer}>
                <View style={styles.date}>
                  <Text style={styles.day}>{day}</Text>
                  <Text style={styles.month}>{month}</Text>
                </View>
                <Text style={styles.name} numberOfLines={2}>
                  {drawnText(place?.name)}
                </Text>
              </View>
            </PictureCard>
          );
        })}
      </TileStrip>
    </View>
  );
}

/**
 * The date badge is lifted over the picture by its negative margin: it starts 30 above the
 * footer's content, and with the footer's padding of 10 that leaves 20 of its 70 height above the
 * footer's edge.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  date: { width: 60, height: 70, marginTop: -30, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffd54a' },
  day: { ...fonts.bold, fontSize: 26, lineHeight: 30, color: colors.text },
  month: { ...fonts.medium, fontSize: 13, color: colors.text },
  name: { ...fonts.medium, flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 19, color: colors.text },
});
