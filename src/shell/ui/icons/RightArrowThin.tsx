/*
 * Draws the chevron as a narrow filled outline, so its weight lies in the path and its colour in
 * the inherited fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Thin right-pointing chevron. */
export function RightArrowThin(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M6.2 2.6l0.7-0.7L15 10l-8.1 8.1-0.7-0.7L13.6 10z" />
    </Svg>
  );
}
