/*
 * Draws a static white crescent, star and two faint dots in a 50 by 50 coordinate space, with no
 * backdrop of its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** A crescent moon with a star, white, for a green card. */
export function MoonPicture(props: IconProps) {
  // White shapes need a coloured surface behind them to be seen.
  return (
    <Svg viewBox="0 0 50 50" {...props}>
      <Path fill="#ffffff" d="M27 6a19 19 0 1 0 17 27.6A16 16 0 1 1 27 6z" />
      <Path fill="#ffffff" d="M36 11l1.6 4.3 4.6 0.2-3.6 2.8 1.3 4.5-3.9-2.6-3.9 2.6 1.3-4.5-3.6-2.8 4.6-0.2z" />
      <Circle cx={15} cy={30} r={2.2} fill="#ffffff" opacity={0.25} />
      <Circle cx={22} cy={38} r={1.6} fill="#ffffff" opacity={0.25} />
    </Svg>
  );
}
