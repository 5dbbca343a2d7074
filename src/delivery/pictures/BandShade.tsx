/*
 * Lays a vertical black gradient over the box its style gives: 15% opaque at the top, 5% at 45% of
 * the height and 70% at the bottom.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A shade darkening a picture towards its lower edge, so white text over it reads. */
export function BandShade({ style }: { style?: StyleProp<ViewStyle> }) {
  // The wrapper takes no touches, so they reach what lies beneath. Without an aspect ratio to
  // keep, the 10 by 10 drawing stretches to any box.
  return (
    <View style={style} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 10 10" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="bandShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity={0.15} />
            <Stop offset="0.45" stopColor="#000" stopOpacity={0.05} />
            <Stop offset="1" stopColor="#000" stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={10} height={10} fill="url(#bandShade)" />
      </Svg>
    </View>
  );
}
