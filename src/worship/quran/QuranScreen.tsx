import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { Aya } from '../../core/types/worship';
import { audioPlayer } from '../../platform/audioPlayer';
import { colors } from '../../shell/ui/colors';
import { LoadFailed } from '../../shell/ui/LoadFailed';
import { useOnMount } from '../../shell/ui/useOnMount';
import { AyaRow } from './AyaRow';
import { useSuraAyas } from './quranLists';
import { useListLoad } from './useListLoad';

export interface QuranScreenProps {
  suraId: number;
  ayas?: FetchSlice;
  loadAyas(suraId: number): Promise<FetchOutcome>;
}

const keyOf = (aya: Aya) => String(aya.id);

/** Every aya of one sura in Arabic with its translation, each recited on its own button. */
export function QuranScreen({ suraId, ayas: slice, loadAyas }: QuranScreenProps) {
  const load = useCallback(() => loadAyas(suraId), [loadAyas, suraId]);
  const { failed, retry } = useListLoad(load);
  // Playing goes on after the reader closes; the player is only made ready here.
  useOnMount(() => void audioPlayer.setup().catch((error: unknown) => console.warn('The player could not be set up', error)));
  const ayas = useSuraAyas(slice, suraId);
  if (slice?.isLoading) return <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID="ayas-loading" />;
  if (failed && ayas.length === 0) return <LoadFailed onRetry={retry} testID="ayas-failed" />;
  return (
    <FlatList
      testID="aya-list"
      style={styles.page}
      data={ayas}
      keyExtractor={keyOf}
      initialNumToRender={8}
      renderItem={({ item }) => <AyaRow it={item} suraId={suraId} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 40 },
});
