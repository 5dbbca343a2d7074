/*
 * Draws six outline icons by one pattern: a 24-unit box, no fill and a 1.6-unit stroke. Each takes
 * `color` out of its props to use as the stroke and spreads the rest last, so a caller's width,
 * height or other SVG prop overrides the defaults.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

// Line icons of the card (footer tabs and detail rows), drawn in the stroke colour given as `color`.
type TabIconProps = IconProps & { color: string };

export function PinTabIcon({ color, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} {...props}>
      <Path d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z" />
      <Circle cx={12} cy={9.5} r={2.6} />
    </Svg>
  );
}

/**
 * The first path is the page with its corner cut; the second adds the fold and three lines of
 * text, the last one shorter.
 */
export function DocTabIcon({ color, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} {...props}>
      <Path d="M6 2.5h8.5L19 7v14.5H6z" />
      <Path d="M14.5 2.5V7H19M9 11h7M9 14.5h7M9 18h5" />
    </Svg>
  );
}

export function PictureTabIcon({ color, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} {...props}>
      <Rect x={2.5} y={4.5} width={19} height={15} rx={1.5} />
      <Circle cx={8} cy={9.5} r={1.8} />
      <Path d="M3 17l5.5-5 4 3.5 3-2.5 5.5 4.5" />
    </Svg>
  );
}

export function LikeTabIcon({ color, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} {...props}>
      <Path d="M7 10.5v10H3.5v-10zM7 11l4-8c1.6 0 2.6 1.2 2.2 3L12.6 9H19a2 2 0 0 1 2 2.3l-1.3 7.5a2 2 0 0 1-2 1.7H7" />
    </Svg>
  );
}

/**
 * The hands are a single path: down from 12,7 to the centre at 12,12, then out to 15.5,14.
 */
export function ClockIcon({ color, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2" />
    </Svg>
  );
}

export function PhoneIcon({ color, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} {...props}>
      <Path d="M5 3.5h4l1.5 4.5-2.3 1.6a11 11 0 0 0 6.2 6.2l1.6-2.3 4.5 1.5v4A2 2 0 0 1 18.3 21 16.5 16.5 0 0 1 3 5.7 2 2 0 0 1 5 3.5z" />
    </Svg>
  );
}
