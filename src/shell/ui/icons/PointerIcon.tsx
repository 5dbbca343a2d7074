/*
 * Draws a ring one unit wide, the gap between circles of radius 9.5 and 8.5, around a pin with a
 * round hole; both paths need the even-odd rule to keep their openings.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Map pin inside a ring. */
export function PointerIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 0.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zm0 1a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17z"
      />
      <Path
        fillRule="evenodd"
        d="M10 4a4 4 0 0 0-4 4c0 3 4 7.5 4 7.5s4-4.5 4-7.5a4 4 0 0 0-4-4zm0 2.4a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2z"
      />
    </Svg>
  );
}
