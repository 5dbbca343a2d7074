/*
 * Draws a basket from one outline and two equal circles; none sets a fill, so the caller's colours
 * them together.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A shopping basket on two wheels. */
export function BasketIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M1 2.5h2.6l0.6 2.2H18.6l-2 7.3H6.1l0.45 1.6H16.4v1.4H5.5L2.6 3.9H1z" />
      <Circle cx={7} cy={17} r={1.5} />
      <Circle cx={15} cy={17} r={1.5} />
    </Svg>
  );
}
