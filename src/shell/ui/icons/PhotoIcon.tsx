/*
 * Draws a camera in the inherited fill: the even-odd rule cuts a lens hole of radius 3.5, and a
 * radius-2 disc inside it leaves a clear ring 1.5 units wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Camera. */
export function PhotoIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path
        fillRule="evenodd"
        d="M2.5 6h3L7 4h6l1.5 2h3A1.5 1.5 0 0 1 19 7.5v8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 15.5v-8A1.5 1.5 0 0 1 2.5 6zM10 8a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z"
      />
      <Circle cx={10} cy={11.5} r={2} />
    </Svg>
  );
}
