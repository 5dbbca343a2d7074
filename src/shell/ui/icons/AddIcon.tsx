/*
 * Draws a plus as a single outline, with bars 0.9 wide crossing at the centre.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Thin plus sign. */
export function AddIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M9.55 2h0.9v7.55H18v0.9h-7.55V18h-0.9v-7.55H2v-0.9h7.55z" />
    </Svg>
  );
}
