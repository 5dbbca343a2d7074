import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A person on a dark round badge with a yellow star at its lower right; its colours are fixed. */
export function AvatarStarIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 59 59" {...props}>
      <Circle cx={28} cy={28} r={27} fill="#556080" />
      <Circle cx={28} cy={21} r={9} fill="#ECF0F1" />
      <Path fill="#ECF0F1" d="M10.5 48.5C13 40 20 35 28 35s15 5 17.5 13.5A27 27 0 0 1 10.5 48.5z" />
      <Path
        fill="#F3D55A"
        d="M46.5 34.5L49.44 42.45L57.91 42.79L51.26 48.05L53.55 56.21L46.5 51.5L39.45 56.21L41.74 48.05L35.09 42.79L43.56 42.45Z"
      />
    </Svg>
  );
}
