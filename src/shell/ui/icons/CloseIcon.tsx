/*
 * Draws both bars of a cross as one outline, symmetrical about the centre at 10,10.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Bold cross. */
export function CloseIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M4.3 2.2L10 7.9l5.7-5.7 2.1 2.1-5.7 5.7 5.7 5.7-2.1 2.1-5.7-5.7-5.7 5.7-2.1-2.1L7.9 10 2.2 4.3z" />
    </Svg>
  );
}
