/*
 * Draws a fixed picture on a 58 by 58 view box, with no size of its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** A hand in a sleeve holding a tilted smartphone, the thumb across its screen. */
export function MeetupsArt(props: IconProps) {
  // The phone's body and screen turn 45 degrees about the same point, (32, 24), the body's centre;
  // changing one pivot alone would shift the screen off the body.
  return (
    <Svg viewBox="0 0 58 58" {...props}>
      <Path fill="#3D6FB4" d="M2 46l10-10 12 12-10 10H2z" />
      <Path fill="#2B5797" d="M12 36l3-3 12 12-3 3z" />
      <Circle cx={19.5} cy={43.5} r={1.3} fill="#F3D55A" />
      <Rect x={21} y={4} width={22} height={40} rx={3} fill="#E7ECED" transform="rotate(45 32 24)" />
      <Rect x={23} y={9} width={18} height={28} fill="#38454F" transform="rotate(45 32 24)" />
      <Circle cx={24.6} cy={31.4} r={1.8} fill="#FFFFFF" />
      <Path fill="#F4C7A1" d="M15 33c2-6 6-9 10-10 3-1 6 1 5 3l-5 3c3 1 4 4 2 6l-6 6c-2 2-5 2-7 0z" />
      <Path fill="#F4C7A1" d="M25 26l13-9c2-1 4 1 2 3L29 29z" />
      <Path fill="#E0A981" d="M29 29l-4-3 1-1 4 3z" />
    </Svg>
  );
}
