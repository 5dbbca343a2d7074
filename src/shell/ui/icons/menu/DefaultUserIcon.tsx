import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** Stand-in avatar for a user without a photo; its colours are fixed. */
export function DefaultUserIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 46 46" {...props}>
      <Circle cx={23} cy={23} r={23} fill="#dfe6e0" />
      <Circle cx={23} cy={18} r={8} fill="#9aa8a0" />
      <Path fill="#9aa8a0" d="M5.6 38C9 31.5 15.5 28 23 28s14 3.5 17.4 10A23 23 0 0 1 5.6 38z" />
    </Svg>
  );
}
