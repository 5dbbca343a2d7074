/*
 * Counts seconds down on a one-second interval and draws them as hours, minutes and seconds. The
 * number left is the only state; the three texts and the accessibility label are worked out from
 * it on each render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

const TICK_MS = 1000;

/** Hours, minutes and seconds of a count of seconds, each two digits or more. */
export function clockParts(total: number): [string, string, string] {
  // Fractions are dropped and negatives count as 0. For 3725 the parts are 01, 02 and 05; hours
  // don't wrap, so 360000 gives 100.
  const seconds = Math.max(0, Math.floor(total));
  const pad = (value: number) => String(value).padStart(2, '0');
  return [pad(Math.floor(seconds / 3600)), pad(Math.floor(seconds / 60) % 60), pad(seconds % 60)];
}

export interface CountdownProps {
  /** Where the count starts as the component mounts. */
  seconds: number;
  digitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Counts down once from `seconds`, a second a step, and stays at zero. */
export function Countdown({ seconds, digitStyle, testID = 'countdown' }: CountdownProps) {
  // Read on mounting only: a later change of the prop does not move a running count.
  const [left, setLeft] = useState(seconds);
  const done = left <= 0;
  // Depends on done and not on the number left, so one interval serves the whole count instead of
  // a new one each second. Reaching 0 flips done, and the cleanup clears the interval, as it does
  // on unmounting.
  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setLeft((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [done]);
  const [hours, minutes, secs] = clockParts(left);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${hours}:${minutes}:${secs}`}>
      {[hours, minutes, secs].map((part, index) => (
        <View key={index} style={styles.group}>
          {index > 0 ? <Text style={[styles.digits, digitStyle]}>:</Text> : null}
          <Text style={[styles.digits, digitStyle]} testID={`${testID}-${['hours', 'minutes', 'seconds'][index]}`}>
            {part}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  digits: { ...fonts.light, fontSize: 44, color: colors.text, fontVariant: ['tabular-nums'], marginHorizontal: 4 },
});
