import Svg, { Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Nine rounded squares in a grid: a menu of things to choose from. */
export function AppsIcon(props: IconProps) {
  const cells = [2, 8, 14].flatMap((y) => [2, 8, 14].map((x) => ({ x, y })));
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      {cells.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} />
      ))}
    </Svg>
  );
}
