import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Downward chevron in a green disc; its colours are fixed. */
export function ArrowDown(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#64BD63" />
      <Path fill="#FFFFFF" d="M5.6 7.6L10 12l4.4-4.4 1.4 1.4L10 14.8 4.2 9z" />
    </Svg>
  );
}
