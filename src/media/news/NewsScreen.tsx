/*
 * Turns the shared feed slice into picture cards and loads the feed in the user's language.
 * `feedCards` filters the slice's results, and the list gate gets the loader together with the
 * number of cards left. `LoadGate` then draws according to that gate, with the cards as its
 * content.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { feedCards } from './feedCards';
import { readFeedLanguage } from './feedLanguage';
import { NewsCard } from './NewsCard';

export interface NewsScreenProps {
  slice?: FetchSlice;
  loadFeed(lang: string): Promise<FetchOutcome>;
}

/** The news of the user's language as picture cards; a card opens its article in the reader. */
export function NewsScreen({ slice, loadFeed }: NewsScreenProps) {
  const results = slice?.results;
  // Rebuilt when `results` changes, not on every render; anything but an array counts as an empty
  // feed.
  const cards = useMemo(() => feedCards(Array.isArray(results) ? results : []), [results]);
  // The count is of drawable cards, so a reply whose entries all lack pictures counts as 0.
  const { gate } = useListGate(() => readFeedLanguage().then(loadFeed), cards.length);
  return (
    <ScrollView testID="news-screen" style={styles.page}>
      <LoadGate gate={gate} testID="news" style={styles.spinner}>
        {cards.map(({ key, entry }, index) => (
          <NewsCard key={key} testID={`news-card-${index}`} entry={entry} />
        ))}
      </LoadGate>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 30 },
});
