import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Minus sign in a thin grey ring; its colour is fixed. */
export function MinusIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path
        fill="#8F8F8F"
        fillRule="evenodd"
        d="M10 0.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zm0 1a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17z"
      />
      <Rect fill="#8F8F8F" x={5.5} y={9.3} width={9} height={1.4} />
    </Svg>
  );
}
