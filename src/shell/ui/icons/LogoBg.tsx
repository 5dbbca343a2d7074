import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Full-width header background whose lower edge bows downwards. */
export function LogoBg(props: IconProps) {
  return (
    <Svg viewBox="0 0 414 379.206" {...props}>
      <Path d="M0 0h414v330Q207 420 0 330z" />
    </Svg>
  );
}
