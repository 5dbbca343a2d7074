/*
 * Requests the stored city's events and draws them as a scrolling column of cards. The same city
 * id is used for the load and for reading the slice, so an answer fetched for another city is not
 * shown.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchSlice } from '../../core/store/fetch';
import type { EventRecord } from '../../core/types/media';
import { useStoredCity } from '../../shell/ui/useStoredCity';
import { EventCard } from './EventCard';

export interface AfishaScreenProps {
  slice?: FetchSlice;
  loadEvents(cityId: number): void;
}

/** The events of the stored city as picture cards; nothing until that city's answer has come. */
export function AfishaScreen({ slice, loadEvents }: AfishaScreenProps) {
  const city = useStoredCity((stored) => loadEvents(stored.id));
  // Records are partial and may lack an id; the card's key then falls back to its position, such
  // as "at-2".
  const events = useQueryList<Partial<EventRecord>>(slice, city?.id);
  return (
    <ScrollView style={styles.page} testID="afisha-screen">
      {events.map((event, index) => (
        <EventCard key={event.id ?? `at-${index}`} event={event} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f1f2f3' } });
