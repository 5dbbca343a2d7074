/*
 * Paints a fixed vector picture of a certificate that depends on no record: the same sheet, lines
 * and seal appear for every cafe. Only the box around it can be styled by the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A halal certificate on a desk: a framed sheet with lines of text and a green seal, cropped to fill its box. */
export function CertificateArt({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can replace the background. "slice" scales by the larger
  // ratio and cuts the excess evenly: a box 400 by 240 gives 400 / 360 = 1.11, a drawing about 267
  // high, and some 13 lost at the top and at the bottom. Shapes paint in order, so the ribbon must
  // precede the seal, and the white crescent and star must follow it.
  return (
    <View style={[{ overflow: 'hidden', backgroundColor: '#eaf5eb' }, style]} testID="certificate-art">
      <Svg width="100%" height="100%" viewBox="0 0 360 240" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="certDesk" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#e3f2e4" />
            <Stop offset="1" stopColor="#c7e6ca" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={360} height={240} fill="url(#certDesk)" />
        <Rect x={78} y={22} width={204} height={196} rx={6} fill="#fffdf6" stroke="#d9c98f" strokeWidth={3} />
        <Rect x={90} y={34} width={180} height={172} rx={3} fill="none" stroke="#e8dcae" strokeWidth={1.5} />
        <Rect x={130} y={50} width={100} height={10} rx={5} fill="#5dc362" />
        <Rect x={110} y={74} width={140} height={5} rx={2.5} fill="#c9c9c9" />
        <Rect x={110} y={88} width={120} height={5} rx={2.5} fill="#d6d6d6" />
        <Rect x={110} y={102} width={134} height={5} rx={2.5} fill="#d6d6d6" />
        <Rect x={110} y={116} width={90} height={5} rx={2.5} fill="#d6d6d6" />
        <Path d="M110 176c10-10 20 6 30-4s18 4 26-2" fill="none" stroke="#6b7a85" strokeWidth={2} strokeLinecap="round" />
        <Path d="M206 178l-8 30 14-8 14 8-8-30z" fill="#3f9a45" />
        <Circle cx={212} cy={168} r={24} fill="#5dc362" stroke="#3f9a45" strokeWidth={3} />
        <Path d="M218 156a13 13 0 1 0 0 24a10 10 0 1 1 0-24z" fill="#ffffff" />
        <Path d="M222 164l1.8 3.8 4.2 0.5-3.1 2.8 0.8 4.1-3.7-2.1-3.7 2.1 0.8-4.1-3.1-2.8 4.2-0.5z" fill="#ffffff" />
      </Svg>
    </View>
  );
}
