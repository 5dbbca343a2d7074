/*
 * Draws a mug, its handle and three wisps of steam. The wisps differ in height but all end at 6.5,
 * two units above the rim at 8.5.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Steaming mug with its handle on the left. */
export function CupIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M8 8.5h10v5.5a4 4 0 0 1-4 4h-2a4 4 0 0 1-4-4z" />
      <Path fillRule="evenodd" d="M8 9.5H5.5a2.5 2.5 0 0 0 0 5H8V13H5.5a1 1 0 0 1 0-2H8z" />
      <Rect x={10} y={2} width={1.3} height={4.5} rx={0.65} />
      <Rect x={12.5} y={1} width={1.3} height={5.5} rx={0.65} />
      <Rect x={15} y={2} width={1.3} height={4.5} rx={0.65} />
    </Svg>
  );
}
