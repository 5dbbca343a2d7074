/*
 * Holds a small vector drawing of a flag for every locale code, built from bands, stars, crescents
 * and plain shapes. Each entry is a function that returns bare SVG content, so the caller must
 * place it inside an `Svg`. Later shapes cover earlier ones, which makes their order part of the
 * picture: ground first, emblems last. The literal coordinates count on a field 30 wide and 20
 * high, so changing `FIELD_W` or `FIELD_H` means redoing them. The `Record` type makes a locale
 * code without a flag a type error.
 */
import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import type { LocaleCode } from '../../../core/i18n/localeCodes';
import { Crescent, FIELD_H, FIELD_W, HorizontalBands, Star, VerticalBands } from './shapes';

/**
 * One colour over the whole field; it must come first, or it would hide what is drawn before it.
 */
const field = (color: string) => <Rect x={0} y={0} width={FIELD_W} height={FIELD_H} fill={color} />;

/** A sun of short rays around a disc, as on the steppe flags. */
function Sun({ cx, cy, r, color, ground }: { cx: number; cy: number; r: number; color: string; ground: string }) {
  // The rays are a dashed ring reaching from 1.3r to 1.8r: with r = 3 that is 3.9 to 5.4, leaving
  // a gap of 0.9 around the disc. Dash and gap have fixed lengths, so a larger sun gets more rays,
  // not wider ones. The thin inner ring is drawn in the ground's colour to look cut out.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r * 1.55} fill="none" stroke={color} strokeWidth={r * 0.5} strokeDasharray="0.9 0.7" />
      <Circle cx={cx} cy={cy} r={r} fill={color} />
      <Circle cx={cx} cy={cy} r={r * 0.55} fill="none" stroke={ground} strokeWidth={0.5} />
    </G>
  );
}

/** The field of each language's flag: drawn plainly, to be read at a glance in a small round badge. */
export const FLAG_ART: Readonly<Record<LocaleCode, () => ReactElement>> = {
  ar: () => (
    <G>
      {field('#0b7a3e')}
      <Path d="M8 8.5c2-1.8 3.5 1.6 5.5 0s3.5 1.6 5.5 0 2.8 1.2 3.6 0.4" stroke="#fff" strokeWidth={1.1} fill="none" />
      <Rect x={8} y={12} width={14} height={1.1} rx={0.5} fill="#fff" />
    </G>
  ),
  // The crescent's `ground` repeats the red of the middle band, the colour it lies on.
  az: () => (
    <G>
      <HorizontalBands colors={['#00b5e2', '#ef3340', '#509e2f']} />
      <Crescent cx={14} cy={10} r={2.7} fill="#fff" ground="#ef3340" />
      <Star cx={17.6} cy={10} r={1.2} fill="#fff" />
    </G>
  ),
  // The stars step 3 across and 4.2 down, nearly the slope of the triangle's long edge (14 across,
  // 20 down), so they run beside it at an even distance, from (7.4, 1.6) to (19.4, 18.4).
  bs: () => (
    <G>
      {field('#002395')}
      <Polygon points="9,0 23,0 23,20" fill="#fecb00" />
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} cx={7.4 + i * 3} cy={1.6 + i * 4.2} r={1} fill="#fff" />
      ))}
    </G>
  ),
  de: () => <HorizontalBands colors={['#000000', '#dd0000', '#ffce00']} />,
  // Diagonals go first so that the upright cross covers their meeting point. Each red stripe lies
  // on a wider white one: the cross is 6 wide in white and 3.6 in red, which leaves a white edge
  // of 1.2 on either side.
  en: () => (
    <G>
      {field('#012169')}
      <Line x1={0} y1={0} x2={30} y2={20} stroke="#fff" strokeWidth={4} />
      <Line x1={30} y1={0} x2={0} y2={20} stroke="#fff" strokeWidth={4} />
      <Line x1={0} y1={0} x2={30} y2={20} stroke="#c8102e" strokeWidth={1.4} />
      <Line x1={30} y1={0} x2={0} y2={20} stroke="#c8102e" strokeWidth={1.4} />
      <Rect x={12} y={0} width={6} height={20} fill="#fff" />
      <Rect x={0} y={7} width={30} height={6} fill="#fff" />
      <Rect x={13.2} y={0} width={3.6} height={20} fill="#c8102e" />
      <Rect x={0} y={8.2} width={30} height={3.6} fill="#c8102e" />
    </G>
  ),
  es: () => (
    <G>
      {field('#aa151b')}
      <Rect x={0} y={5} width={30} height={10} fill="#f1bf00" />
    </G>
  ),
  fr: () => <VerticalBands colors={['#0055a4', '#ffffff', '#ef4135']} />,
  // With its stroke the ring spans y 7.1 to 12.9, which keeps it inside the white middle band.
  hi: () => (
    <G>
      <HorizontalBands colors={['#ff9933', '#ffffff', '#138808']} />
      <Circle cx={15} cy={10} r={2.6} fill="none" stroke="#000080" strokeWidth={0.6} />
      <Circle cx={15} cy={10} r={0.6} fill="#000080" />
    </G>
  ),
  // The shield is three columns of 2 by three rows of 2.4. Squares with an even `row + col` are
  // red, five of the nine; the others draw nothing and let the white shield show.
  hr: () => (
    <G>
      <HorizontalBands colors={['#ff0000', '#ffffff', '#171796']} />
      <Rect x={12} y={6} width={6} height={7.5} rx={1} fill="#fff" stroke="#ff0000" strokeWidth={0.4} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) =>
          (row + col) % 2 === 0 ? <Rect key={`${row}${col}`} x={12 + col * 2} y={6 + row * 2.4} width={2} height={2.4} fill="#ff0000" /> : null,
        ),
      )}
    </G>
  ),
  ja: () => (
    <G>
      {field('#ffffff')}
      <Circle cx={15} cy={10} r={6} fill="#bc002d" />
    </G>
  ),
  // The sun sits above the middle, its rays ending at y = 14, to leave room for the curved line
  // below.
  kk: () => (
    <G>
      {field('#00afca')}
      <Sun cx={15} cy={8.6} r={3} color="#fec50c" ground="#00afca" />
      <Path d="M9 15.2c2.5-1.4 4.4-0.2 6 0.6 1.6-0.8 3.5-2 6-0.6" stroke="#fec50c" strokeWidth={0.9} fill="none" />
    </G>
  ),
  // The red shape covers the upper half of the blue disc, and its two half-circles of radius 2.2
  // bend the border into an S. Each corner mark is three bars turned about its own centre by 33.7
  // degrees, the angle of the field's diagonal (20 to 30).
  ko: () => (
    <G>
      {field('#ffffff')}
      <Circle cx={15} cy={10} r={4.4} fill="#0047a0" />
      <Path d="M10.6 10a4.4 4.4 0 0 1 8.8 0a2.2 2.2 0 0 1-4.4 0a2.2 2.2 0 0 0-4.4 0z" fill="#cd2e3a" />
      {[
        [8.6, 4.2, -33.7],
        [21.4, 4.2, 33.7],
        [8.6, 15.8, 33.7],
        [21.4, 15.8, -33.7],
      ].map(([x, y, angle]) => (
        <G key={`${x}${y}`} rotation={angle} origin={`${x}, ${y}`}>
          <Rect x={x - 1.8} y={y - 1.4} width={3.6} height={0.7} fill="#000" />
          <Rect x={x - 1.8} y={y - 0.35} width={3.6} height={0.7} fill="#000" />
          <Rect x={x - 1.8} y={y + 0.7} width={3.6} height={0.7} fill="#000" />
        </G>
      ))}
    </G>
  ),
  ky: () => (
    <G>
      {field('#e8112d')}
      <Sun cx={15} cy={10} r={3.6} color="#ffef00" ground="#e8112d" />
    </G>
  ),
  // Seven pairs make fourteen stripes, each 10/7 or about 1.43 high. The blue corner's height of
  // 11.43 is eight stripes, so its lower edge meets a stripe's edge.
  ms: () => (
    <G>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <G key={i}>
          <Rect x={0} y={(i * 20) / 7} width={30} height={10 / 7} fill="#cc0001" />
          <Rect x={0} y={(i * 20) / 7 + 10 / 7} width={30} height={10 / 7} fill="#fff" />
        </G>
      ))}
      <Rect x={0} y={0} width={16} height={11.43} fill="#010066" />
      <Crescent cx={9.4} cy={5.7} r={3.4} fill="#fc0" ground="#010066" />
      <Star cx={13.6} cy={5.7} r={1.9} fill="#fc0" />
    </G>
  ),
  // Ring and shield are centred on x = 12, the seam between green and red.
  pt: () => (
    <G>
      {field('#ff0000')}
      <Rect x={0} y={0} width={12} height={20} fill="#006600" />
      <Circle cx={12} cy={10} r={4} fill="none" stroke="#ffe000" strokeWidth={1.2} />
      <Rect x={10.2} y={7.8} width={3.6} height={4.4} rx={1.2} fill="#fff" stroke="#ff0000" strokeWidth={0.6} />
    </G>
  ),
  ru: () => <HorizontalBands colors={['#ffffff', '#0039a6', '#d52b1e']} />,
  // The upright bar stands left of centre, with 9 units before it and 17 after; the level bar is
  // centred, with 8 above and below.
  sv: () => (
    <G>
      {field('#006aa7')}
      <Rect x={9} y={0} width={4} height={20} fill="#fecc00" />
      <Rect x={0} y={8} width={30} height={4} fill="#fecc00" />
    </G>
  ),
  // The bands are unequal, so they are drawn as rectangles: 9.3 + 1.4 + 9.3 fills the height of
  // 20.
  tat: () => (
    <G>
      <Rect x={0} y={0} width={30} height={9.3} fill="#00a651" />
      <Rect x={0} y={9.3} width={30} height={1.4} fill="#fff" />
      <Rect x={0} y={10.7} width={30} height={9.3} fill="#ed1c24" />
    </G>
  ),
  // The middle colour is listed twice to make its band double the height of the others.
  th: () => (
    <G>
      <HorizontalBands colors={['#a51931', '#f4f5f8', '#2d2a4a', '#2d2a4a', '#f4f5f8', '#a51931']} />
    </G>
  ),
  tr: () => (
    <G>
      {field('#e30a17')}
      <Crescent cx={12} cy={10} r={5} fill="#fff" ground="#e30a17" />
      <Star cx={18.6} cy={10} r={2.2} fill="#fff" rotation={180} />
    </G>
  ),
  ur: () => (
    <G>
      {field('#01411c')}
      <Rect x={0} y={0} width={9} height={20} fill="#fff" />
      <Crescent cx={18} cy={10.5} r={5} fill="#fff" ground="#01411c" />
      <Star cx={21} cy={7.4} r={1.8} fill="#fff" rotation={-120} />
    </G>
  ),
  // The four small stars curve around the right side of the large one, each turned 20 degrees
  // further than the one before, from -60 to -120.
  zh: () => (
    <G>
      {field('#ee1c25')}
      <Star cx={5.5} cy={5.5} r={3.2} fill="#ffde00" />
      <Star cx={11} cy={2.2} r={1.1} fill="#ffde00" rotation={-60} />
      <Star cx={13} cy={4.4} r={1.1} fill="#ffde00" rotation={-80} />
      <Star cx={13} cy={7.4} r={1.1} fill="#ffde00" rotation={-100} />
      <Star cx={11} cy={9.6} r={1.1} fill="#ffde00" rotation={-120} />
    </G>
  ),
};
