/*
 * Draws the stored suras as a scrolling list and requests them through `loadSuras`. `surasOf`
 * turns the store slice into rows, and the row count goes to the list gate together with the
 * loader. The gate sits in the list header, so what it shows scrolls with the rows instead of
 * replacing them.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { Sura } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { surasOf } from './quranLists';
import { SuraRow } from './SuraRow';

export interface QuranListScreenProps {
  suras?: FetchSlice;
  loadSuras(): Promise<FetchOutcome>;
}

const keyOf = (sura: Sura) => String(sura.id);

/** The 114 suras; a tap opens a sura's ayas. */
export function QuranListScreen({ suras: slice, loadSuras }: QuranListScreenProps) {
  const suras = surasOf(slice);
  const { gate } = useListGate(loadSuras, suras.length);
  // One callback identity across renders lets the memoised rows skip redrawing. A sura without a
  // name passes an empty title.
  const open = useCallback((sura: Sura) => NavigationActions.push('Quran', { suraId: sura.id, title: sura.name ?? '' }), []);
  const header = <LoadGate gate={gate} testID="sura-list" style={styles.spinner} />;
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
