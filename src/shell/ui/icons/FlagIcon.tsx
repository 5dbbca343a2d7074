/*
 * Draws a pole and a notched flag whose left edge meets the pole's right at 4.6.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Flag on a pole. */
export function FlagIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Rect x={3} y={1.5} width={1.6} height={17} rx={0.8} />
      <Path d="M4.6 2.5h11.5l-2.8 4 2.8 4H4.6z" />
    </Svg>
  );
}
