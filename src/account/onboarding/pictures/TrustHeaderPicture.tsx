/*
 * Draws the trust screen's header as an SVG that fills its parent: a diagonal green gradient, two
 * faint discs and three flag badges in a row. Being absolutely placed, it takes no room in the
 * layout, so the parent sets its size and the title lies over it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ART } from './palette';

// The three bands' colours, as the explainer draws them.
const BAND_COLORS = ['#eb3f3f', '#f4c401', '#5dbe61'];

/** The trust screen's header: the three flag badges over the app's green. */
export function TrustHeaderPicture() {
  // slice scales the drawing until it covers the box and crops the rest, which keeps the badges
  // round. Their centres are 40 apart, at 147, 187 and 227; the middle one has its pole at 182 and
  // its flag from 184.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="trustSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#49ad50" />
          <Stop offset="1" stopColor={ART.green} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={200} fill="url(#trustSky)" />
      <Circle cx={340} cy={20} r={90} fill={ART.white} opacity={0.07} />
      <Circle cx={30} cy={190} r={70} fill={ART.white} opacity={0.06} />
      {BAND_COLORS.map((color, i) => (
        <G key={color}>
          <Circle cx={147 + i * 40} cy={56} r={15} fill={color} stroke={ART.white} strokeWidth={3} />
          <Rect x={142 + i * 40} y={47} width={2} height={18} rx={1} fill={ART.white} />
          <Path d={`M${144 + i * 40} 48h10l-2.5 4 2.5 4h-10z`} fill={ART.white} />
        </G>
      ))}
    </Svg>
  );
}
