import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../../colors';
import type { IconProps } from '../IconProps';

/** The backdrop's colours: the gradient's stops and the soft rings laid over it. */
export const MENU_BACKDROP = {
  stops: ['#1d4a2c', '#245c36', '#173823'],
  rings: [
    { cx: 350, cy: 90, r: 150, color: colors.green, opacity: 0.12 },
    { cx: 30, cy: 520, r: 190, color: colors.green, opacity: 0.08 },
    { cx: 300, cy: 700, r: 90, color: colors.white, opacity: 0.04 },
  ],
} as const;

const OFFSETS = [0, 0.55, 1];

/** The side menu's backdrop: a deep green gradient with soft rings, cropped to fill any window. */
export function MenuBackground(props: IconProps) {
  return (
    <Svg viewBox="0 0 390 760" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="menuBackdrop" x1="0" y1="0" x2="0.6" y2="1">
          {MENU_BACKDROP.stops.map((color, i) => (
            <Stop key={color} offset={OFFSETS[i]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={760} fill="url(#menuBackdrop)" />
      {MENU_BACKDROP.rings.map(({ cx, cy, r, color, opacity }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} opacity={opacity} />
      ))}
    </Svg>
  );
}
