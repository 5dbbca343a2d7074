// The sacrifice animals, drawn in green on a pale disc.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { BADGE_SHADE, BADGE_TINT } from './WorshipBadge';

/**
 * The disc's colour, used again for the cow's patches.
 */
const PALE = '#eaf7eb';

/**
 * Children come after the disc and so lie on top of it. The caller's props are spread last and can
 * override the view box.
 */
function AnimalDisc({ children, ...props }: IconProps & { children: ReactNode }) {
  return (
    <Svg viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={28} fill={PALE} />
      {children}
    </Svg>
  );
}

/**
 * Each x is a leg's left edge and also its React key, so the positions must differ. With a top of
 * 33 the legs end at 42.
 */
const legs = (xs: number[], top: number) =>
  xs.map((x) => <Rect key={x} x={x} y={top} width={3} height={9} rx={1.4} fill={BADGE_SHADE} />);

/**
 * The legs are drawn first so that the wool hides their tops: they start at 33, while the circle
 * centred at 25, 31 reaches down to 37.5.
 */
export function LambPicture(props: IconProps) {
  return (
    <AnimalDisc {...props}>
      {legs([16, 22, 29, 35], 33)}
      <Circle cx={18} cy={28} r={6} fill={BADGE_TINT} />
      <Circle cx={24.5} cy={24.5} r={6.5} fill={BADGE_TINT} />
      <Circle cx={31} cy={25} r={6.5} fill={BADGE_TINT} />
      <Circle cx={35} cy={30} r={5.5} fill={BADGE_TINT} />
      <Circle cx={25} cy={31} r={6.5} fill={BADGE_TINT} />
      <Ellipse cx={41.5} cy={25} rx={4.6} ry={5.6} fill={BADGE_SHADE} />
      <Ellipse cx={38.2} cy={21.4} rx={2.6} ry={1.4} fill={BADGE_SHADE} />
    </AnimalDisc>
  );
}

/**
 * The body ends at 35 and the legs start at 33, so the two overlap and no gap shows. The patches
 * must follow the body or it would cover them.
 */
export function CowPicture(props: IconProps) {
  return (
    <AnimalDisc {...props}>
      {legs([14, 19.5, 30, 35.5], 33)}
      <Rect x={12} y={20} width={28} height={15} rx={6} fill={BADGE_TINT} />
      <Ellipse cx={22} cy={25} rx={3.5} ry={2.6} fill={PALE} opacity={0.8} />
      <Ellipse cx={31} cy={29.5} rx={2.8} ry={2.2} fill={PALE} opacity={0.8} />
      <Path fill={BADGE_SHADE} d="M38.5 17.5h6a3 3 0 0 1 3 3v6.5a4 4 0 0 1-4 4h-1a4 4 0 0 1-4-4z" />
      <Path fill={BADGE_SHADE} d="M38.8 18.5c-1.6-1-2.4-2.6-2.2-4.4 1.4 1 2.8 1.6 4 1.8zM47.2 18.5c1.6-1 2.4-2.6 2.2-4.4-1.4 1-2.8 1.6-4 1.8z" />
      <Path d="M12 24c-2.2 1-3 3.2-2.6 5.6" fill="none" stroke={BADGE_TINT} strokeWidth={1.6} strokeLinecap="round" />
    </AnimalDisc>
  );
}

/**
 * The legs start at 32, one unit higher than the other animals', because this body ends at 34. Its
 * corner radius is half its height of 13, which makes both ends fully round.
 */
export function GoatPicture(props: IconProps) {
  return (
    <AnimalDisc {...props}>
      {legs([16, 21, 30, 35], 32)}
      <Rect x={14} y={21} width={25} height={13} rx={6.5} fill={BADGE_TINT} />
      <Path fill={BADGE_SHADE} d="M37 15.5l6.5 2.5c1.7 0.7 2.6 2.5 2 4.2l-1.2 3.6c-0.6 1.7-2.4 2.6-4.1 2l-2-0.7z" />
      <Path fill={BADGE_SHADE} d="M42.5 27.5l1.5 6-3.4-3z" />
      <Path d="M38.5 15.8c-0.2-3.2 1.4-5.4 4.6-6" fill="none" stroke={BADGE_SHADE} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M14.5 24c-1.6-1.2-2-2.8-1.4-4.4" fill="none" stroke={BADGE_TINT} strokeWidth={1.8} strokeLinecap="round" />
    </AnimalDisc>
  );
}
