/*
 * Draws a lens ring and its handle. The handle overlaps the ring, and as a separate path it
 * escapes the even-odd cut-out.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Magnifying glass. */
export function LensIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path
        fillRule="evenodd"
        d="M8.5 2a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zm0 1.6a4.9 4.9 0 1 0 0 9.8a4.9 4.9 0 1 0 0-9.8z"
      />
      <Path d="M12.3 13.6l1.3-1.3 5 5-1.3 1.3z" />
    </Svg>
  );
}
