import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Header background with a thin bowed band below its edge. */
export function MainScreenBg(props: IconProps) {
  return (
    <Svg viewBox="0 0 414 407.293" {...props}>
      <Path d="M0 0h414v320Q207 410 0 320z" />
      <Path opacity={0.45} d="M0 338Q207 428 414 338v10Q207 440 0 348z" />
    </Svg>
  );
}
