/*
 * Draws a decorative picture in a fixed space of 390 by 844 units: a gradient, two faint circles
 * over it, then the stars, later shapes painting over earlier ones.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

// An eight-pointed star: two squares, one turned by 45°.
function Star({ x, y, size, opacity }: { x: number; y: number; size: number; opacity: number }) {
  // `x` and `y` are the centre, while a rectangle is placed by its corner. Size 64 at (58, 96)
  // gives a square from (26, 64) to (90, 128), turned about that same centre.
  const half = size / 2;
  return (
    <G opacity={opacity} stroke="#ffffff" strokeWidth={1.5} fill="none">
      <Rect x={x - half} y={y - half} width={size} height={size} />
      <Rect x={x - half} y={y - half} width={size} height={size} transform={`rotate(45 ${x} ${y})`} />
      <Circle cx={x} cy={y} r={size * 0.22} />
    </G>
  );
}

/** The full-screen picture behind the sign-in and password screens: a deep green wash with faint stars. */
export function AuthBackground() {
  // `slice` scales the drawing to cover its area and crops the excess evenly: at 390 by 700 the
  // scale stays 1 and 72 units go at the top and the bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      testID="auth-background"
    >
      <Defs>
        <LinearGradient id="authWash" x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor="#72d177" />
          <Stop offset="0.5" stopColor="#5dc362" />
          <Stop offset="1" stopColor="#2f8d58" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#authWash)" />
      <Circle cx={370} cy={70} r={170} fill="#ffffff" opacity={0.07} />
      <Circle cx={10} cy={800} r={230} fill="#ffffff" opacity={0.06} />
      <Star x={58} y={96} size={64} opacity={0.16} />
      <Star x={336} y={600} size={90} opacity={0.1} />
      <Star x={300} y={250} size={28} opacity={0.14} />
      <Star x={70} y={560} size={36} opacity={0.12} />
    </Svg>
  );
}
