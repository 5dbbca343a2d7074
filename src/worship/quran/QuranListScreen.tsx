import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { Sura } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { LoadFailed } from '../../shell/ui/LoadFailed';
import { surasOf } from './quranLists';
import { SuraRow } from './SuraRow';
import { useListLoad } from './useListLoad';

export interface QuranListScreenProps {
  suras?: FetchSlice;
  loadSuras(): Promise<FetchOutcome>;
}

const keyOf = (sura: Sura) => String(sura.id);

/** The 114 suras; a tap opens a sura's ayas. */
export function QuranListScreen({ suras: slice, loadSuras }: QuranListScreenProps) {
  const { failed, retry } = useListLoad(loadSuras);
  const suras = surasOf(slice);
  const open = useCallback((sura: Sura) => NavigationActions.push('Quran', { suraId: sura.id, title: sura.name ?? '' }), []);
  const header = slice?.isLoading ? (
    <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID="sura-list-loading" />
  ) : failed && suras.length === 0 ? (
    <LoadFailed onRetry={retry} testID="sura-list-failed" />
  ) : null;
  return (
    <FlatList
      testID="sura-list"
      style={styles.page}
      data={suras}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={({ item }) => <SuraRow sura={item} onPress={open} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 20 },
});
