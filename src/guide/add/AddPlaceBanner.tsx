/*
 * Draws the wizard's decorative banner as vector shapes, later shapes covering earlier ones, at a
 * height chosen by the caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The wizard's banner: a street of the city under a big map pin with a plus, across the full width. */
export function AddPlaceBanner({ height }: { height: number }) {
  // The drawing is 360 by 180 units, and `slice` scales it by the larger ratio and crops the rest
  // evenly. In a box 390 wide and 200 high the ratios are 1.083 and 1.111, so it becomes 400 wide
  // and loses 5 at each side. Keep what matters near the middle.
  return (
    <View style={[styles.box, { height }]} testID="add-place-banner">
      <Svg width="100%" height="100%" viewBox="0 0 360 180" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="addPlaceSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#dff3e0" />
            <Stop offset="1" stopColor="#bfe5c2" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={360} height={180} fill="url(#addPlaceSky)" />
        <Path d="M0 150V104h30V84h26v20h22V70h34v80zM250 150V92h24V74h30v18h20v-8h36v66z" fill="#a6d8aa" />
        <Path d="M132 150V112h36c0-14 10-24 22-28 12 4 22 14 22 28h0v38zM190 76l3 8h-6z" fill="#8fcf93" />
        <Path d="M222 150V86h8v64zM220 86l6-12 6 12z" fill="#8fcf93" />
        <Rect x={0} y={150} width={360} height={30} fill="#7fbf84" />
        <Path d="M0 164h360" stroke="#ffffff" strokeWidth={3} strokeDasharray="18 14" />
        <Path d="M180 140c-4-18-32-38-32-64a32 32 0 0 1 64 0c0 26-28 46-32 64z" fill="#2f7f33" />
        <Circle cx={180} cy={76} r={18} fill="#ffffff" />
        <Path d="M180 66v20M170 76h20" stroke="#2f7f33" strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The background repeats the sky's top colour.
 */
const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden', backgroundColor: '#dff3e0' } });
