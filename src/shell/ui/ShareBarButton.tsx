/*
 * Draws a share icon from vector shapes and hands each press to its caller. The view box and the
 * drawn size are both 22, so one unit of the shapes is one point on the screen.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from './colors';

/** The share button of a navigation bar: three linked dots, white on the bar's green. */
export function ShareBarButton({ onPress, testID }: { onPress(): void; testID?: string }) {
  // The lines are painted before the circles, so the dots cover the line ends.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="share" hitSlop={10} onPress={onPress} style={styles.button}>
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path d="M6 11l10-6M6 11l10 6" stroke={colors.white} strokeWidth={1.8} />
        <Circle cx={5} cy={11} r={3} fill={colors.white} />
        <Circle cx={17} cy={4.5} r={3} fill={colors.white} />
        <Circle cx={17} cy={17.5} r={3} fill={colors.white} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6 } });
