// The pictures of the worship grid's tiles.
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { BADGE_SHADE, BADGE_TINT, GLYPH, WorshipBadge } from './WorshipBadge';

/**
 * The stroke is centred on the radius, so a ring of radius 12 covers 10.7 to 13.3. The constant
 * assertion keeps the values as literals and read-only.
 */
const ring = { fill: 'none', stroke: GLYPH, strokeWidth: 2.6 } as const;

/**
 * The needle is symmetric about the centre 28, 28. The dot over it has the badge's green and looks
 * like a hole.
 */
export function CompassPicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Circle cx={28} cy={28} r={12} {...ring} />
      <Path fill={GLYPH} d="M35.5 20.5L30.4 30.4 20.5 35.5 25.6 25.6z" />
      <Circle cx={28} cy={28} r={1.8} fill={BADGE_TINT} />
    </WorshipBadge>
  );
}

/**
 * The dial sits one unit below the badge's centre, and the bar above it, from 14.5 to 17.1,
 * overlaps the ring's outer edge at 15.7. The hands meet at the dial's centre, 28, 29.
 */
export function PrayerTimePicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Circle cx={28} cy={29} r={12} {...ring} />
      <Path d="M28 22.5V29l4.5 3" fill="none" stroke={GLYPH} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill={GLYPH} d="M22 14.5h12v2.6H22z" />
    </WorshipBadge>
  );
}

/**
 * The pages mirror each other about x = 28. Their inner edges, 27.3 and 28.7, leave a strip of the
 * badge's green as the spine.
 */
export function QuranPicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Path fill={GLYPH} d="M15 19.5c4.6-2.3 8.8-2.1 12.3 0.8v17.2c-3.5-2.6-7.7-2.9-12.3-0.9z" />
      <Path fill={GLYPH} d="M41 19.5c-4.6-2.3-8.8-2.1-12.3 0.8v17.2c3.5-2.6 7.7-2.9 12.3-0.9z" />
    </WorshipBadge>
  );
}

/**
 * The question mark takes the badge's green, so it seems cut out of the white bubble; it has to
 * follow the bubble in the order of drawing.
 */
export function AskImamPicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Path fill={GLYPH} d="M18 16h20a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H27l-6 5v-5h-3a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3z" />
      <Path d="M24.6 22.6a3.4 3.4 0 1 1 5.2 2.9c-1.1 0.7-1.8 1.3-1.8 2.6" fill="none" stroke={BADGE_TINT} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={28} cy={31.4} r={1.4} fill={BADGE_TINT} />
    </WorshipBadge>
  );
}

/**
 * The ribbon and the text lines lie on the white page and must come after it. The last line is 8
 * wide instead of 12, like the end of a paragraph.
 */
export function MemorisePicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Rect x={18} y={14} width={20} height={28} rx={2.5} fill={GLYPH} />
      <Path fill={BADGE_SHADE} d="M31 14h4.5v10l-2.25-1.8L31 24z" />
      <Path fill={BADGE_TINT} d="M22 28h12v2H22zM22 32.5h12v2H22zM22 37h8v2h-8z" />
    </WorshipBadge>
  );
}

/**
 * The dark header repeats the card's corner radius of 3, so no white shows at its upper corners.
 * The two rings follow it because they hang down over it, from 14.5 to 21.
 */
export function CalendarPicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Rect x={15.5} y={18} width={25} height={22} rx={3} fill={GLYPH} />
      <Path fill={BADGE_SHADE} d="M15.5 21a3 3 0 0 1 3-3h19a3 3 0 0 1 3 3v3h-25z" />
      <Rect x={20.5} y={14.5} width={2.6} height={6.5} rx={1.3} fill={GLYPH} />
      <Rect x={32.9} y={14.5} width={2.6} height={6.5} rx={1.3} fill={GLYPH} />
      <Path fill={BADGE_TINT} d="M19.5 27h4v3.5h-4zM26 27h4v3.5h-4zM32.5 27h4v3.5h-4zM19.5 33h4v3.5h-4zM26 33h4v3.5h-4z" />
    </WorshipBadge>
  );
}

/**
 * The hands are mirror images: an x in one is 56 minus the x in the other, as with 19 and 37. A
 * change to one path needs the mirrored change in the other.
 */
export function DuaPicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Path fill={GLYPH} d="M27.2 41c-5 0-8.2-3.8-8.2-8.6V23a2 2 0 0 1 4 0v6h0.9V19.5a2 2 0 0 1 4 0V41z" />
      <Path fill={GLYPH} d="M28.8 41c5 0 8.2-3.8 8.2-8.6V23a2 2 0 0 0-4 0v6h-0.9V19.5a2 2 0 0 0-4 0V41z" />
    </WorshipBadge>
  );
}

/**
 * The wool covers the tops of the legs, which start at 33, since the lowest circle reaches 36.5.
 * The head comes last, in the darker green, to stand out from the wool.
 */
export function SacrificePicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Rect x={20} y={33} width={2.6} height={7} rx={1.2} fill={GLYPH} />
      <Rect x={31} y={33} width={2.6} height={7} rx={1.2} fill={GLYPH} />
      <Circle cx={21.5} cy={28.5} r={5.5} fill={GLYPH} />
      <Circle cx={27} cy={25.5} r={6} fill={GLYPH} />
      <Circle cx={32.5} cy={28.5} r={5.5} fill={GLYPH} />
      <Circle cx={27} cy={31} r={5.5} fill={GLYPH} />
      <Path fill={BADGE_SHADE} d="M36 22.5c2.6-0.4 5 1.4 5.3 4l0.2 2.2c0.2 1.8-1.2 3.3-3 3.3-2.4 0-4.3-1.9-4.5-4.3z" />
    </WorshipBadge>
  );
}

/**
 * A thin inner rim at radius 10 makes the white disc of 12.5 look like a coin, with a heart in the
 * badge's green on it.
 */
export function FitrPicture(props: IconProps) {
  return (
    <WorshipBadge {...props}>
      <Circle cx={28} cy={28} r={12.5} fill={GLYPH} />
      <Circle cx={28} cy={28} r={10} fill="none" stroke={BADGE_TINT} strokeWidth={1.2} opacity={0.6} />
      <Path fill={BADGE_TINT} d="M28 34.2l-5.2-5.1a3.3 3.3 0 0 1 5.2-4 3.3 3.3 0 0 1 5.2 4z" />
    </WorshipBadge>
  );
}
