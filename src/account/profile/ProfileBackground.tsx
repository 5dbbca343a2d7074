/*
 * Draws the profile header's background, stretched over its parent: with preserveAspectRatio
 * "none" width and height scale separately, so the whole picture fits and the rings may turn oval.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The profile's header picture: a green band whose lower edge bows, with soft rings. */
export function ProfileBackground() {
  // The lower edge curves from 390,360 to 0,360 with its control point at 195,410, so it is lowest
  // in the middle, at 385.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 390 400" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="profileWash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#6fd174" />
          <Stop offset="1" stopColor="#3a9e5c" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0h390v360Q195 410 0 360z" fill="url(#profileWash)" />
      <Circle cx={350} cy={40} r={120} fill="none" stroke="#ffffff" strokeWidth={28} opacity={0.07} />
      <Circle cx={30} cy={330} r={90} fill="none" stroke="#ffffff" strokeWidth={18} opacity={0.06} />
    </Svg>
  );
}
