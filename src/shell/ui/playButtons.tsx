import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 30;

/** Not playing: a grey ring around a play triangle. */
export function PlayButtonPicture({ size = SIZE }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="play-picture">
      <Circle cx={15} cy={15} r={13.5} stroke="#a7acb0" strokeWidth={2} fill="none" />
      <Path d="M12 9.5l9 5.5-9 5.5z" fill="#a7acb0" />
    </Svg>
  );
}

/** Playing: a green disc with two white bars. */
export function PauseButtonPicture({ size = SIZE }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="pause-picture">
      <Circle cx={15} cy={15} r={15} fill="#5dc362" />
      <Rect x={10.5} y={9} width={3.2} height={12} rx={1} fill="#ffffff" />
      <Rect x={16.3} y={9} width={3.2} height={12} rx={1} fill="#ffffff" />
    </Svg>
  );
}

/** Over a clip's picture: a white play triangle on a dark disc, 50 by 50. */
export function ClipPlayPicture() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="play-mark">
      <Circle cx={25} cy={25} r={24} fill="#000000" opacity={0.55} stroke="#ffffff" strokeWidth={2} />
      <Path d="M20 15l16 10-16 10z" fill="#ffffff" />
    </Svg>
  );
}
