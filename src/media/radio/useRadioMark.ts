import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n/Translator';
import { toastMessage } from '../../core/services/toastError';
import type { RadioStation } from '../../core/types/media';
import { audioPlayer } from '../../platform/audioPlayer';
import { prepareRadioPlayer, toggleStation, type StationMark } from './radioPlayer';

/**
 * The radio screen's playing mark and its toggle. The player is prepared once per screen and its
 * remote-play listener goes with the screen; playback itself goes on in the background. Taps are
 * carried out in order, each on the mark the one before left.
 */
export function useRadioMark(): { playing: StationMark; toggle(station: Partial<RadioStation>): void } {
  const [playing, setPlaying] = useState<StationMark>(null);
  const mark = useRef<StationMark>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const shown = useRef(true);

  const markAs = useCallback((next: StationMark) => {
    mark.current = next;
    if (shown.current) setPlaying(next);
  }, []);

  useEffect(() => {
    shown.current = true;
    const stopListening = prepareRadioPlayer();
    // A stream that cannot be opened leaves nothing playing: the row must not say it plays.
    const stopWatching = audioPlayer.onPlaybackError(() => {
      if (mark.current === null) return;
      markAs(null);
      toastMessage(t('connection_error'));
    });
    return () => {
      shown.current = false;
      stopListening();
      stopWatching();
    };
  }, [markAs]);

  const toggle = useCallback(
    (station: Partial<RadioStation>) => {
      queue.current = queue.current.then(async () => {
        try {
          markAs(await toggleStation(station, mark.current));
        } catch (error) {
          console.warn('The station could not be started', error);
          markAs(null);
          toastMessage(t('connection_error'));
        }
      });
    },
    [markAs],
  );

  return { playing, toggle };
}
