// Pictures of the worship text pages (a dua, the hadith): the curve that closes the green band.
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** A wave under the band, as wide as the page; `fill` is the band's colour. */
export function BandCurve({ fill = '#2f7f33', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 375 28" preserveAspectRatio="none" {...props}>
      <Path d="M0 0h375v10C300 30 240 30 187.5 18S75 4 0 22z" fill={fill} />
      <Path d="M0 22C75 4 135 6 187.5 18S300 30 375 10v4C300 34 240 34 187.5 22S75 9 0 26z" fill={fill} opacity={0.35} />
    </Svg>
  );
}
