/*
 * Draws a chevron without a shaft as one outline, its tip at 5.8,10.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Bold left-pointing chevron. */
export function LeftArrow(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M13.6 2.2l2.2 2.2-5.6 5.6 5.6 5.6-2.2 2.2L5.8 10z" />
    </Svg>
  );
}
