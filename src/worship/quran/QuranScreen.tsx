/*
 * Shows the ayas of one sura, loading them through `loadAyas` when the scene has a usable sura id.
 * The slice is narrowed to that sura, and the gate gets the resulting row count, the loader and
 * the id. Until the gate is ready it takes the place of the whole list. Each `AyaRow` gets its aya
 * and the sura id, with no shared playing state from here.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { Aya } from '../../core/types/worship';
import { audioPlayer } from '../../platform/audioPlayer';
import { colors } from '../../shell/ui/colors';
import { usableId } from '../../shell/navigation/useCardGate';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { useOnMount } from '../../shell/ui/useOnMount';
import { AyaRow } from './AyaRow';
import { useSuraAyas } from './quranLists';

export interface QuranScreenProps {
  suraId?: number;
  ayas?: FetchSlice;
  loadAyas(suraId: number): Promise<FetchOutcome>;
}

const keyOf = (aya: Aya) => String(aya.id);

/** Every aya of one sura in Arabic with its translation, each recited on its own button. */
export function QuranScreen({ suraId, ayas: slice, loadAyas }: QuranScreenProps) {
  const sura = usableId(suraId);
  // Playing goes on after the reader closes; the player is only made ready here.
  useOnMount(() => void audioPlayer.setup().catch((error: unknown) => console.warn('The player could not be set up', error)));
  const ayas = useSuraAyas(slice, Number(sura));
  // Without a usable id there is no loader, so `loadAyas` is not called with NaN.
  const { gate } = useListGate(sura === undefined ? undefined : () => loadAyas(Number(sura)), ayas.length, sura);
  if (gate.kind !== 'ready') return <LoadGate gate={gate} testID="ayas" style={styles.spinner} />;
  return (
    <FlatList
      testID="aya-list"
      style={styles.page}
      data={ayas}
      keyExtractor={keyOf}
      initialNumToRender={8}
      renderItem={({ item }) => <AyaRow it={item} suraId={Number(sura)} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 40 },
});
