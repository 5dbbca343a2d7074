/*
 * Draws the chevron as a filled outline, not a stroke, so the caller colours it through fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Bold right-pointing chevron. */
export function RightArrow(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M6.4 2.2L4.2 4.4 9.8 10l-5.6 5.6 2.2 2.2L14.2 10z" />
    </Svg>
  );
}
