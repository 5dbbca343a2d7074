/*
 * Shows the suras with a play or pause picture each and passes taps to a `MemoriseSession`, which
 * owns the playing state and commands the player. The session tells the screen when its marked
 * sura changes, and the screen draws again from that. The screen also gives the session the
 * current sura list, which it needs to find the playing sura when a queue ends.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { Sura } from '../../core/types/worship';
import { audioPlayer } from '../../platform/audioPlayer';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { PauseButtonPicture, PlayButtonPicture } from '../../shell/ui/playButtons';
import { useOnMount } from '../../shell/ui/useOnMount';
import { loopWith, MEMORISE_BUFFER_SECONDS, MemoriseSession } from './memoriseLoop';
import { surasOf } from './quranLists';
import { SuraRow } from './SuraRow';

export interface QuranMemScreenProps {
  suras?: FetchSlice;
  loadSuras(): Promise<FetchOutcome>;
}

const keyOf = (sura: Sura) => String(sura.id);

/** The suras to learn by heart: a tap recites a whole sura, over and over, until it is paused. */
export function QuranMemScreen({ suras: slice, loadSuras }: QuranMemScreenProps) {
  // Each visit starts with fresh state; the loop of the last visit goes on after the screen closes.
  const [session] = useState(() => new MemoriseSession());
  // Both members are arrow functions stored on the session, so they keep their `this` and their
  // identity, and the screen does not subscribe anew on each render.
  const playing = useSyncExternalStore(session.subscribe, session.playingSura);
  // The loop starts listening only once setup has succeeded. When setup fails, the error is logged
  // and the previous listener, if there is one, stays in place.
  useOnMount(() => {
    audioPlayer
      .setup({ playBuffer: MEMORISE_BUFFER_SECONDS })
      .then(() => loopWith(session))
      .catch((error: unknown) => console.warn('The player could not be set up', error));
  });
  const suras = surasOf(slice);
  const { gate } = useListGate(loadSuras, suras.length);
  useEffect(() => session.setSuras(suras), [session, suras]);
  const onPlay = useCallback((sura: Sura) => session.onPlay(sura), [session]);

  const header = <LoadGate gate={gate} testID="memorise" style={styles.spinner} />;
  return (
    <FlatList
      testID="memorise-list"
      style={styles.page}
      data={suras}
      keyExtractor={keyOf}
      extraData={playing}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <SuraRow sura={item} onPress={onPlay} marker={playing === item.id ? <PauseButtonPicture /> : <PlayButtonPicture />} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 20 },
});
