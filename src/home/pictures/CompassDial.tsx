/*
 * Draws a static compass face in a 70 by 70 coordinate space, its ticks generated from a list of
 * angles and turned about the centre.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/**
 * Angles 0, 30, 60 up to 330. Those divisible by 90 get a tick 5 long, the others 3.
 */
const TICKS = Array.from({ length: 12 }, (_, i) => i * 30);

/** A compass face with its needle towards the north-east, for a green card. */
export function CompassDial(props: IconProps) {
  return (
    <Svg viewBox="0 0 70 70" {...props}>
      <Circle cx={35} cy={35} r={32} fill="#ffffff" opacity={0.18} />
      <Circle cx={35} cy={35} r={26} fill="#ffffff" />
      <G>
        {TICKS.map((angle) => (
          <Rect key={angle} x={34.2} y={11} width={1.6} height={angle % 90 === 0 ? 5 : 3} fill="#9ad8a0" transform={`rotate(${angle} 35 35)`} />
        ))}
      </G>
      <Path fill="#e8594f" d="M47 23L38.2 38.2 31.8 31.8z" />
      <Path fill="#3f9e48" d="M23 47l8.8-15.2 6.4 6.4z" />
      <Circle cx={35} cy={35} r={3} fill="#ffffff" stroke="#3f9e48" strokeWidth={1.5} />
    </Svg>
  );
}
