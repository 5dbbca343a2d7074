/*
 * Draws a ring two units wide, kept open by the even-odd rule, with both hands as one bent path.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** Clock: the prayer-times tab. */
export function ClockTabIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16z"
      />
      <Path d="M11 6.5h2v5.1l3.6 2.1-1 1.7L11 12.7z" />
    </Svg>
  );
}
