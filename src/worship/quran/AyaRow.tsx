/*
 * Draws one aya with its number, texts and a play button that starts or stops its recitation.
 * Presses are decided by a ref, while a separate state value chooses the picture, because starting
 * and stopping are asynchronous and a press may come before the next redraw.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Aya } from '../../core/types/worship';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PauseButtonPicture, PlayButtonPicture } from '../../shell/ui/playButtons';
import { ARABIC_FONT } from './arabicFont';
import { startTrack, stopTrack } from './ayaToggle';
import { recitationTrack } from './recitation';
import { textOf } from '../../core/records/drawnValues';
import { pressedState } from '../../shell/ui/pressedState';
import { t } from '../../core/i18n/Translator';

export interface AyaRowProps {
  it: Aya;
  suraId: number;
}

/**
 * Turns a rejected start or stop into a warning, so no rejection is left unhandled.
 */
const warn = (error: unknown) => console.warn('The recitation could not be played', error);

/**
 * One aya with its own play button. The row keeps its own flag and learns nothing of other rows
 * or of the end of its aya: a start shows the pause picture at once, a stop once the player is done.
 */
export const AyaRow = memo(function AyaRow({ it, suraId }: AyaRowProps) {
  const [playing, setPlaying] = useState(false);
  // Read and written at once within a press, unlike `playing`, whose new value is seen after a
  // redraw.
  const flag = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Records the unmount, so a stop that finishes later does not set state on a row that is
      // gone.
      shown.current = false;
    },
    [],
  );

  const togglePlay = () => {
    const track = recitationTrack(it, suraId);
    if (!flag.current) {
      // Set before the track starts, so a second press takes the stop branch even if the start is
      // still pending.
      flag.current = true;
      setPlaying(true);
      startTrack(track).catch(warn);
      return;
    }
    // The catch stands before the `then`, so a failed stop also resets the row; in the other order
    // the button would stay on pause.
    stopTrack(track)
      .catch(warn)
      .then(() => {
        // Until the stop settles the flag stays true, so another press in that time asks for a
        // stop again rather than a start.
        flag.current = false;
        if (shown.current) setPlaying(false);
      });
  };

  return (
    <View style={styles.row} testID={`aya-${it.number}`}>
      <View style={styles.side}>
        <View style={styles.circle}>
          <Text style={styles.number}>{it.number}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('quran_recitation')} ${it.number}`}
          {...pressedState(playing)}
          testID={`aya-play-${it.number}`}
          hitSlop={8}
          style={styles.button}
          onPress={togglePlay}
        >
          {playing ? <PauseButtonPicture /> : <PlayButtonPicture />}
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={styles.arabic}>{textOf(it.body_ar)}</Text>
        <Text style={styles.translation}>{textOf(it.body)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dfe2e0',
  },
  side: { width: 44, alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...fonts.semibold, fontSize: 13, color: colors.greenDeep },
  button: { marginTop: 12 },
  texts: { flex: 1, marginLeft: 10 },
  arabic: { fontFamily: ARABIC_FONT, fontSize: 45, lineHeight: 65, color: colors.text, textAlign: 'right', writingDirection: 'rtl' },
  translation: { ...fonts.regular, fontSize: 16, lineHeight: 26, color: '#444', marginTop: 6 },
});
