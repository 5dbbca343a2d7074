import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../shell/ui/colors';
import { fillShare } from './fundingProgress';

/** A track with a green fill of `percent` of its width; no fill for a percent that is no number or below zero. */
export function ProgressBar({ percent, style, testID }: { percent: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.track, style]}>
      <View testID={testID} style={[styles.fill, { width: `${fillShare(percent)}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: '#ececec', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.green },
});
