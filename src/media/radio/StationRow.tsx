/*
 * Draws one station of the radio list and reports taps on its button. The row keeps no state: the
 * screen hands every row the same mark, the row compares it with its own id to choose play or
 * pause, and a tap passes the station back through `togglePlay`. Because the mark is shared, a
 * change of it redraws all rows despite `memo`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RadioStation } from '../../core/types/media';
import { langFlag } from '../../account';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PauseButtonPicture, PlayButtonPicture } from '../../shell/ui/playButtons';
import type { StationMark } from './radioPlayer';
import { textOf } from '../../core/records/drawnValues';
import { pressedState } from '../../shell/ui/pressedState';

export interface StationRowProps {
  item: Partial<RadioStation>;
  /**
   * The id of the marked station, or null when none is marked.
   */
  playing: StationMark;
  togglePlay(station: Partial<RadioStation>): void;
}

const FLAG = { width: 26, height: 16 };

/** One station: its logo with the language's flag, its name, and the play or pause button. */
export const StationRow = memo(function StationRow({ item, playing, togglePlay }: StationRowProps) {
  // Held under a capital letter so that JSX renders it as a component. A language without a flag
  // gets the English one.
  const Flag = langFlag(item.language);
  // The null check matters for a record whose id is null: without it, that row would show pause
  // while nothing is marked. With mark 2, only the row with id 2 gets `station-2-pause`.
  const marked = playing !== null && playing === item.id;
  const name = textOf(item.name);
  return (
    <View style={styles.row} testID={`station-${item.id}`}>
      <View style={styles.logoBox}>
        <RemoteImage uri={item.logo_thumbnail} style={styles.logo} />
        <View style={styles.flag}>
          <Flag oblong={FLAG} />
        </View>
      </View>
      {/* The line break keeps every name block two lines high. */}
      <Text style={styles.name} numberOfLines={2}>{`${name}\n`}</Text>
      <Pressable
        testID={`station-${item.id}-${marked ? 'pause' : 'play'}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...pressedState(marked)}
        hitSlop={10}
        onPress={() => togglePlay(item)}
      >
        {marked ? <PauseButtonPicture /> : <PlayButtonPicture />}
      </Pressable>
    </View>
  );
});

/**
 * The flag is positioned against `logoBox` and hangs 4 over its top left corner. `flex: 1` on the
 * name takes the spare width and keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
  },
  logoBox: { width: 60, height: 60, marginRight: 14 },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.hairline },
  flag: { position: 'absolute', left: -4, top: -4 },
  name: { ...fonts.medium, flex: 1, fontSize: 16, lineHeight: 21, color: colors.text },
});
