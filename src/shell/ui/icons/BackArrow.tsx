/*
 * Draws an arrow as one closed outline, its tip at the left on mid-height.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Left-pointing arrow with a shaft. */
export function BackArrow(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M8.2 3.6L9.6 5l-4 4H18v2H5.6l4 4-1.4 1.4L1.8 10z" />
    </Svg>
  );
}
