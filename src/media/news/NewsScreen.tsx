import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import type { FetchSlice } from '../../core/store/fetch';
import { colors } from '../../shell/ui/colors';
import { useOnMount } from '../../shell/ui/useOnMount';
import { feedCards } from './feedCards';
import { readFeedLanguage } from './feedLanguage';
import { NewsCard } from './NewsCard';

export interface NewsScreenProps {
  slice?: FetchSlice;
  loadFeed(lang: string): void;
}

/** The news of the user's language as picture cards; a card opens its article in the reader. */
export function NewsScreen({ slice, loadFeed }: NewsScreenProps) {
  useOnMount(() => void readFeedLanguage().then(loadFeed));
  const results = slice?.results;
  const cards = useMemo(() => feedCards(Array.isArray(results) ? results : []), [results]);
  return (
    <ScrollView testID="news-screen" style={styles.page}>
      {slice?.isLoading ? (
        <ActivityIndicator style={styles.spinner} color={colors.grey} />
      ) : (
        cards.map(({ key, entry }, index) => <NewsCard key={key} testID={`news-card-${index}`} entry={entry} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 30 },
});
