/*
 * Draws a fixed vector landscape that stands in where a place has no photo and behind the rating
 * on the reviews tab.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** The card's stand-in picture: a green dusk over low hills, stretched to fill its box. */
export function PointBackdrop(props: IconProps) {
  // The drawing keeps its proportions and is cropped, not distorted: at 340 by 100 it is scaled by
  // 2, to 340 by 200, and the middle 100 show. Props come last, so a caller can override these
  // settings.
  return (
    <Svg viewBox="0 0 170 100" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#7fcf83" />
          <Stop offset="1" stopColor="#c9ecc9" />
        </LinearGradient>
      </Defs>
      <Rect width="170" height="100" fill="url(#sky)" />
      <Circle cx="128" cy="30" r="12" fill="#f6f3d0" opacity={0.85} />
      <Path d="M0 72 Q40 50 80 68 T170 62 V100 H0Z" fill="#5cb861" />
      <Path d="M0 86 Q50 70 100 84 T170 80 V100 H0Z" fill="#479c4c" />
    </Svg>
  );
}
