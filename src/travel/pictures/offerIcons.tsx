/*
 * Draws two icons on a 24 by 24 grid that scales to the requested size, each a filled shape with a
 * white dot on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons/IconProps';

/** A price tag: beside every travel price. */
export function PriceTagIcon({ width = 18, height = 18, fill = '#2f7f33', ...rest }: IconProps) {
  // An undefined fill, as RouteChips passes for its plain chips, falls back to the default green.
  // The remaining props go straight to the Svg.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={fill} d="M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l7.4 7.4a1 1 0 0 1 0 1.4l-8.6 8.6a1 1 0 0 1-1.4 0l-7.4-7.4a1 1 0 0 1-.3-.7z" />
      <Circle cx={8} cy={8} r={2} fill="#ffffff" />
    </Svg>
  );
}

/** A pin: the heading of the hotel map. */
export function MapMarkerIcon({ width = 18, height = 18, fill = '#5dc362', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={fill} d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7z" />
      <Circle cx={12} cy={9} r={2.6} fill="#ffffff" />
    </Svg>
  );
}
