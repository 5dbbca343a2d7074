import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** A framed landscape, a sun over two hills, with the green adding disc at its lower right. */
export function AddPostIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 60 60" {...props}>
      <Rect x={1} y={6} width={50} height={40} fill="#ECF0F1" stroke="#545E73" strokeWidth={2} />
      <Rect x={6} y={11} width={40} height={30} fill="#BFE6F7" />
      <Circle cx={16} cy={19} r={4} fill="#F3D55A" />
      <Path fill="#88C057" d="M6 41V33l10-8 14 16z" />
      <Path fill="#659C35" d="M19 41l13-13 14 10v3z" />
      <Circle cx={47} cy={47} r={12} fill="#71C386" />
      <Path fill="#FFFFFF" d="M45.5 40h3v5.5H54v3h-5.5V54h-3v-5.5H40v-3h5.5z" />
    </Svg>
  );
}
