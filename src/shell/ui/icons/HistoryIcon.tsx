import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Rounded square with a band across its top and a U-shaped stroke below it. */
export function HistoryIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 46 46" {...props}>
      <Path
        fillRule="evenodd"
        d="M8 2h30a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6zm0 3a3 3 0 0 0-3 3v30a3 3 0 0 0 3 3h30a3 3 0 0 0 3-3V8a3 3 0 0 0-3-3z"
      />
      <Rect x={4} y={4} width={38} height={10} />
      <Path d="M15 20h3v8a5 5 0 0 0 10 0v-8h3v8a8 8 0 0 1-16 0z" />
    </Svg>
  );
}
