import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A folded map with a pin and an arrow: the strip that opens the pin picker. */
export function MapStripPicture() {
  return (
    <Svg width="100%" height={64} viewBox="0 0 320 64" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={320} height={64} rx={8} fill="#eef2ea" />
      <Path d="M16 12l40-6 40 6 40-6v46l-40 6-40-6-40 6z" fill="#cfe9d1" stroke="#8fcf93" strokeWidth={2} />
      <Path d="M56 6v46M96 12v46" stroke="#8fcf93" strokeWidth={2} />
      <Path d="M76 40c-2-8-12-14-12-22a12 12 0 0 1 24 0c0 8-10 14-12 22z" fill="#e04b3f" />
      <Circle cx={76} cy={18} r={4} fill="#ffffff" />
      <Path d="M276 22l12 10-12 10" stroke="#2f7f33" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
