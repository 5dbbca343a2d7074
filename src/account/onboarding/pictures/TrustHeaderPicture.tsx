import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ART } from './palette';

/** The trust screen's header: a shield with a tick over the app's green. */
export function TrustHeaderPicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="trustSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#49ad50" />
          <Stop offset="1" stopColor={ART.green} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={200} fill="url(#trustSky)" />
      <Circle cx={330} cy={30} r={90} fill={ART.white} opacity={0.07} />
      <Circle cx={40} cy={190} r={70} fill={ART.white} opacity={0.06} />
      <Path d="M310 60l28 10v22c0 18-12 30-28 36-16-6-28-18-28-36V70z" fill={ART.white} opacity={0.22} />
      <Path d="M298 94l9 9 16-18" stroke={ART.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" opacity={0.6} />
    </Svg>
  );
}
