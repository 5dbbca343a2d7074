/*
 * Paints the greeting's background: a vertical green gradient with faint white stars over it. Each
 * entry of STARS goes to star, which returns the path data of one shape.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ART } from './palette';

// An eight-pointed star of two squares, the pattern scattered over the greeting.
const star = (x: number, y: number, s: number) =>
  `M${x - s} ${y - s}h${2 * s}v${2 * s}h${-2 * s}z M${x} ${y - 1.41 * s}l${1.41 * s} ${1.41 * s}l${-1.41 * s} ${1.41 * s}l${-1.41 * s} ${-1.41 * s}z`;

/**
 * Centre x, centre y and half the side of the upright square, in viewBox units. For [40, 70, 10]
 * that square runs from 30,60 to 50,80, and the tilted one has its corners 14.1 from the centre,
 * about √2 × 10, so both are the same size. The x-y pair is also the React key and must stay
 * unique.
 */
const STARS: Array<[number, number, number]> = [
  [40, 70, 10],
  [330, 120, 14],
  [300, 560, 9],
  [60, 640, 16],
  [200, 40, 6],
  [350, 380, 7],
  [30, 400, 6],
];

/** The greeting's background: the app's green deepening downwards, with faint stars. */
export function WelcomeBackdrop() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="welcomeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={ART.green} />
          <Stop offset="1" stopColor="#3a9f44" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#welcomeSky)" />
      {STARS.map(([x, y, s]) => (
        <Path key={`${x}-${y}`} d={star(x, y, s)} fill={ART.white} opacity={0.12} />
      ))}
    </Svg>
  );
}
