/*
 * Draws a stroked outline icon on a 20 by 20 view box; the remaining props are spread last, so
 * they override the attributes set before them.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** An "@" sign, for e-mail fields, drawn in `color`. */
export function AtIcon({ color = '#000000', ...props }: IconProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 20 20" fill="none" stroke={color} strokeWidth={1.7} strokeLinecap="round" {...props}>
      <Path d="M13.2 10v1.3c0 1.3.9 2.1 2 2.1s2.1-.9 2.1-2.9A7.3 7.3 0 1 0 13.6 16.4" />
      <Circle cx={10} cy={10} r={3.2} />
    </Svg>
  );
}
