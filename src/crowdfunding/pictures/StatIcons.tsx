import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The amounts' small icons (collected, needed, donors), the author's subscribe sign, the video's
// play button and the share sign; each in the colour it is drawn on.

interface IconColour {
  color?: string;
  size?: number;
}

/** A stack of coins: the amount collected. */
export function CollectedIcon({ color = '#5dc362', size = 18 }: IconColour) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x={2} y={11} width={14} height={4} rx={2} fill={color} />
      <Rect x={3} y={6.5} width={12} height={4} rx={2} fill={color} opacity={0.8} />
      <Rect x={4} y={2} width={10} height={4} rx={2} fill={color} opacity={0.6} />
    </Svg>
  );
}

/** A flag on a pole: the amount needed. */
export function NeededIcon({ color = '#5dc362', size = 18 }: IconColour) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x={3} y={2} width={1.8} height={14} fill={color} />
      <Path d="M5 2.5h9l-2.5 3.5L14 9.5H5z" fill={color} />
    </Svg>
  );
}

/** Two people: the donors. */
export function DonorsIcon({ color = '#5dc362', size = 18 }: IconColour) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={6.5} cy={5.5} r={2.8} fill={color} />
      <Path d="M1.5 15c0-3.3 2.2-5.5 5-5.5s5 2.2 5 5.5z" fill={color} />
      <Circle cx={12.5} cy={6} r={2.3} fill={color} opacity={0.7} />
      <Path d="M12 15c0-2.4-.7-4-1.8-5 .7-.4 1.4-.6 2.3-.6 2.4 0 4 1.9 4 4.6V15z" fill={color} opacity={0.7} />
    </Svg>
  );
}

/** A bell with a plus: follow the author. */
export function SubscribeIcon({ color = '#5dc362', size = 26 }: IconColour) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M13 3a7 7 0 0 0-7 7v5l-2 3h18l-2-3v-5a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx={13} cy={21} r={2.5} fill={color} />
      <Rect x={17.5} y={1} width={2} height={8} fill="#ffffff" />
      <Rect x={14.5} y={4} width={8} height={2} fill="#ffffff" />
    </Svg>
  );
}

/** The round play button over a video's cover. */
export function PlayButton({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.45)" stroke="#ffffff" strokeWidth={3} />
      <Path d="M26 20l18 12-18 12z" fill="#ffffff" />
    </Svg>
  );
}

/** Three joined dots: share. */
export function ShareIcon({ color = '#ffffff', size = 20 }: IconColour) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M6 10l8-5M6 10l8 5" stroke={color} strokeWidth={1.8} />
      <Circle cx={5} cy={10} r={3} fill={color} />
      <Circle cx={15} cy={4.5} r={3} fill={color} />
      <Circle cx={15} cy={15.5} r={3} fill={color} />
    </Svg>
  );
}
