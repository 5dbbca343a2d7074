// The calendar's pictures: the fasting month's crescent, and the small calendar and share glyphs.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { BADGE_SHADE, BADGE_TINT } from './WorshipBadge';

/**
 * The crescent is a green circle partly covered by a smaller one in the disc's colour, so those
 * two colours must change together. The star comes last, or the covering circle would hide part of
 * it.
 */
export function CrescentPicture(props: IconProps) {
  return (
    <Svg viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={28} fill="#eaf7eb" />
      <Circle cx={26} cy={28} r={15} fill={BADGE_TINT} />
      <Circle cx={32} cy={24} r={13} fill="#eaf7eb" />
      <Path fill={BADGE_SHADE} d="M40 13l1.4 3.2 3.4.3-2.6 2.2.8 3.3-3-1.8-3 1.8.8-3.3-2.6-2.2 3.4-.3z" />
    </Svg>
  );
}

/**
 * The two short strokes run from 3 to 7 and so cross the frame's top edge at 5.
 */
export function CalendarGlyph({ fill = '#fff', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lines start and end on the rims of the circles: 8.6, 10.5 lies 3 units from the centre 6,
 * 12.
 */
export function ShareGlyph({ fill = '#fff', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={18} cy={5} r={3} fill={fill} />
      <Circle cx={6} cy={12} r={3} fill={fill} />
      <Circle cx={18} cy={19} r={3} fill={fill} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}
