// Pictures of the sacrifice pages: the bag of the price box.
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

export function BagGlyph({ fill = '#1f2a2e', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M9 6a3 3 0 016 0" stroke={fill} strokeWidth={1.8} fill="none" />
      <Path d="M5 7h14l-1.2 13.2a1 1 0 01-1 .8H7.2a1 1 0 01-1-.8z" fill={fill} />
    </Svg>
  );
}
