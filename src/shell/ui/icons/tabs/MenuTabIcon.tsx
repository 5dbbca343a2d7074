import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';

/** Three bars: the tab that opens the side menu. */
export function MenuTabIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M3 5.5h18v2.2H3zM3 10.9h18v2.2H3zM3 16.3h18v2.2H3z" />
    </Svg>
  );
}
