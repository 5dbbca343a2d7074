/*
 * Draws a fixed scene of 375 by 180 units, back to front: sky, two pale discs, skyline, ground
 * strip, then the pin, and scales it to the size the caller gives.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Fills the disc inside the pin as well as the top of the sky, so the pin seems to have a hole.
 */
const GREEN = '#5dc362';
const DEEP = '#3b9f45';

/** The location screen's header: a town's skyline under a map pin. */
export function LocationHeaderPicture({ width, height }: { width: number; height: number }) {
  // "slice" covers the whole box by the larger ratio: at 750 by 180 the scale is 2, and 90 points
  // are cut from top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 180" preserveAspectRatio="xMidYMid slice" testID="location-header">
      <Defs>
        <LinearGradient id="locationSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={GREEN} />
          <Stop offset="1" stopColor="#7fd283" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={180} fill="url(#locationSky)" />
      <Circle cx={60} cy={40} r={60} fill="#fff" opacity={0.07} />
      <Circle cx={320} cy={70} r={80} fill="#fff" opacity={0.06} />
      <Path
        d="M0 180V132h30v-18h22v18h16V98h26v34h14v-24a16 16 0 0 1 32 0v24h12V86h10l4-12 4 12h10v46h18v-28h30v28h12v-40h24v40h20v-22h26v22h16V104h24v28h25v48z"
        fill={DEEP}
        opacity={0.55}
      />
      <Path d="M0 180v-26h375v26z" fill={DEEP} opacity={0.8} />
      <Path d="M187.5 28a26 26 0 0 0-26 26c0 20 26 48 26 48s26-28 26-48a26 26 0 0 0-26-26z" fill="#fff" />
      <Circle cx={187.5} cy={54} r={10} fill={GREEN} />
      <Path d="M170 112h35" stroke="#fff" strokeWidth={4} strokeLinecap="round" opacity={0.5} />
    </Svg>
  );
}
