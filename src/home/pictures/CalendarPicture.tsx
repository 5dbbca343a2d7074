/*
 * Draws a static calendar icon as vector shapes in an 80 by 80 coordinate space, so it scales to
 * whatever size the caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** A wall calendar with a crescent on its page. */
export function CalendarPicture(props: IconProps) {
  // Later shapes paint over earlier ones, so the disc comes first and the crescent last but one.
  // The caller's props follow viewBox and would override it.
  return (
    <Svg viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={40} fill="#ffffff" />
      <Rect x={17} y={21} width={46} height={40} rx={6} fill="#eef8ef" stroke="#5dc362" strokeWidth={2.5} />
      <Path fill="#5dc362" d="M17 27a6 6 0 0 1 6-6h34a6 6 0 0 1 6 6v5H17z" />
      <Rect x={26} y={15} width={4} height={11} rx={2} fill="#3f9e48" />
      <Rect x={50} y={15} width={4} height={11} rx={2} fill="#3f9e48" />
      <Path fill="#3f9e48" d="M42 37a9.5 9.5 0 1 0 8.4 13.9A8 8 0 1 1 42 37z" />
      <Path fill="#3f9e48" d="M47.5 38.5l0.9 2.3 2.4 0.1-1.9 1.5 0.7 2.4-2.1-1.4-2.1 1.4 0.7-2.4-1.9-1.5 2.4-0.1z" />
    </Svg>
  );
}
