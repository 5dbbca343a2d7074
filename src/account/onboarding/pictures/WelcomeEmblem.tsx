/*
 * Draws the greeting's emblem as a square SVG: three nested white discs, the outer two
 * translucent, with a crescent, a domed building and two minarets over them. Shapes are painted in
 * source order, so the door and the windows have to follow the wall they lie on.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { ART } from './palette';

/** The greeting's central picture: a mosque under the crescent, in a glowing disc. */
export function WelcomeEmblem({ height }: { height: number }) {
  // height sets both sides, so the 200 × 200 field scales evenly: at 330 one unit is 1.65 points,
  // and the solid disc of radius 74 comes out about 244 points across.
  return (
    <Svg width={height} height={height} viewBox="0 0 200 200" testID="picture-welcome">
      <Circle cx={100} cy={100} r={98} fill={ART.white} opacity={0.1} />
      <Circle cx={100} cy={100} r={86} fill={ART.white} opacity={0.16} />
      <Circle cx={100} cy={100} r={74} fill={ART.white} />
      <Path d="M134 30a16 16 0 1 0 12 26a19 19 0 1 1-12-26z" fill={ART.sun} />
      <G>
        <Rect x={62} y={104} width={76} height={40} rx={3} fill={ART.green} />
        <Path d="M66 105a34 34 0 0 1 68 0z" fill={ART.deep} />
        <Path d="M100 71v-9" stroke={ART.deep} strokeWidth={3} strokeLinecap="round" />
        <Rect x={38} y={82} width={12} height={62} rx={3} fill={ART.green} />
        <Path d="M36 84l8-16 8 16z" fill={ART.deep} />
        <Rect x={150} y={82} width={12} height={62} rx={3} fill={ART.green} />
        <Path d="M148 84l8-16 8 16z" fill={ART.deep} />
        <Rect x={91} y={118} width={18} height={26} rx={9} fill={ART.white} />
        <Rect x={70} y={114} width={10} height={14} rx={5} fill={ART.mint} />
        <Rect x={120} y={114} width={10} height={14} rx={5} fill={ART.mint} />
        <Rect x={30} y={144} width={140} height={5} rx={2.5} fill={ART.deep} />
      </G>
    </Svg>
  );
}
