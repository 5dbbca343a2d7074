/*
 * Draws the star as one ten-point outline that alternates outer tips and inner corners, in the
 * inherited fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Five-pointed star. */
export function RatingStar(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M10 1L12.29 7.44L19.13 7.63L13.71 11.81L15.64 18.37L10 14.5L4.36 18.37L6.29 11.81L0.87 7.63L7.71 7.44Z" />
    </Svg>
  );
}
