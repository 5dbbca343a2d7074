/*
 * Builds the row pictures of the feature slides as components that differ only in their inner
 * drawing. picture takes a name and a drawing and returns a component that sets the drawing on the
 * shared discs and puts the name into the test ID. It runs once for each picture when the module
 * loads, so the exported components keep their identity from render to render.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { ART } from './palette';

export interface FeaturePictureProps {
  /**
   * Side of the square picture in points. The field scales to it, so at size 50 a stroke of width
   * 3 is 1.5 points thick.
   */
  size: number;
}

/**
 * A drawing gets no props and so cannot know the size; it places its shapes in field units, and
 * those within 40 units of 50,50 lie on the mint disc.
 */
type Drawing = () => ReactElement;

// Each picture sits in a white disc on the slide's green; drawn on a 100 × 100 field.
function picture(name: string, Drawing: Drawing) {
  // Keeps name and Drawing from the surrounding call. If it were created during a render instead,
  // React would take it for a new type each time and mount the picture afresh.
  function FeaturePicture({ size }: FeaturePictureProps) {
    // Later shapes cover earlier ones, so the discs come before the drawing: white of radius 48,
    // then mint of radius 40, which leaves a white rim 8 units wide.
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100" testID={`picture-${name}`}>
        <Circle cx={50} cy={50} r={48} fill={ART.white} />
        <Circle cx={50} cy={50} r={40} fill={ART.mint} />
        <Drawing />
      </Svg>
    );
  }
  // Returns the component and not an element, so a slide can put it in a row and the size is given
  // where it is rendered.
  return FeaturePicture;
}

/** A dome and minaret with the clock of the prayer times. */
export const PrayerTimesPicture = picture('prayer-times', () => (
  <G>
    <Rect x={26} y={52} width={40} height={22} rx={2} fill={ART.green} />
    <Path d="M28 53a18 18 0 0 1 36 0z" fill={ART.deep} />
    <Path d="M46 30l0-6" stroke={ART.deep} strokeWidth={2} strokeLinecap="round" />
    <Rect x={70} y={36} width={7} height={38} rx={2} fill={ART.green} />
    <Path d="M69 37l4.5-9 4.5 9z" fill={ART.deep} />
    <Rect x={42} y={62} width={8} height={12} rx={4} fill={ART.white} />
    <Circle cx={34} cy={34} r={11} fill={ART.white} stroke={ART.sun} strokeWidth={3} />
    <Path d="M34 28v6l4 3" stroke={ART.ink} strokeWidth={2} strokeLinecap="round" fill="none" />
  </G>
));

/** The Quran open on its stand. */
export const QuranPicture = picture('quran', () => (
  <G>
    <Path d="M50 36c-8-5-17-6-26-4v34c9-2 18-1 26 4z" fill={ART.white} stroke={ART.deep} strokeWidth={2.5} strokeLinejoin="round" />
    <Path d="M50 36c8-5 17-6 26-4v34c-9-2-18-1-26 4z" fill={ART.white} stroke={ART.deep} strokeWidth={2.5} strokeLinejoin="round" />
    <Path d="M31 42h12M31 48h12M31 54h9M57 42h12M57 48h12M57 54h9" stroke={ART.green} strokeWidth={2} strokeLinecap="round" />
    <Path d="M30 80l40-12M70 80L30 68" stroke={ART.deep} strokeWidth={3} strokeLinecap="round" />
    <Path d="M50 22a6 6 0 1 0 4 10a7 7 0 1 1-4-10z" fill={ART.sun} />
  </G>
));

/** A question asked and answered. */
export const ImamPicture = picture('imam', () => (
  <G>
    <Path d="M22 30h38a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H38l-10 8v-8h-6a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z" fill={ART.green} />
    <Path d="M36 40a5 5 0 1 1 7 4.6c-1.4.7-2 1.6-2 3v1" stroke={ART.white} strokeWidth={3} strokeLinecap="round" fill="none" />
    <Circle cx={41} cy={54} r={1.8} fill={ART.white} />
    <Path d="M58 50h20a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5h-3v7l-8-7h-9a5 5 0 0 1-5-5V55a5 5 0 0 1 5-5z" fill={ART.sun} />
    <Path d="M61 60h14M61 65h9" stroke={ART.ink} strokeWidth={2.2} strokeLinecap="round" />
  </G>
));

// Prayer beads round a ring, their tassel hanging below.
const BEADS = Array.from({ length: 16 }, (_, i) => {
  // Starts at the top and runs clockwise, as y grows downwards: bead 0 is at -90°, bead 4 at 0° on
  // the right, bead 8 at 90° at the bottom.
  const angle = (i / 16) * 2 * Math.PI - Math.PI / 2;
  // The filter below drops only bead 8, at 50,66, where DuaPicture puts the large bead that holds
  // the tassel. Beads 7 and 9 are also below 62, at about 64.3, but lie 8.4 to the side and stay.
  // DuaPicture colours by the index after filtering, so of the 15 left, 0, 5 and 10 get ART.sun.
  return { x: 50 + 22 * Math.cos(angle), y: 44 + 22 * Math.sin(angle) };
}).filter((bead) => bead.y < 62 || Math.abs(bead.x - 50) > 8);

/** Prayer beads, the words said over them. */
export const DuaPicture = picture('dua', () => (
  <G>
    <Circle cx={50} cy={44} r={22} fill="none" stroke={ART.deep} strokeWidth={1.5} />
    {BEADS.map((bead, i) => (
      <Circle key={i} cx={bead.x} cy={bead.y} r={4.2} fill={i % 5 === 0 ? ART.sun : ART.green} />
    ))}
    <Circle cx={50} cy={68} r={4.6} fill={ART.deep} />
    <Path d="M50 72v6M46 86l4-8 4 8z" stroke={ART.deep} strokeWidth={2} fill={ART.sun} strokeLinejoin="round" />
  </G>
));

/** A delivery box on its way. */
export const DeliveryPicture = picture('delivery', () => (
  <G>
    <Path d="M30 38l20-10 20 10v24L50 72 30 62z" fill={ART.green} />
    <Path d="M30 38l20 10 20-10M50 48v24" stroke={ART.deep} strokeWidth={2.5} strokeLinejoin="round" fill="none" />
    <Path d="M40 33l20 10v7" stroke={ART.sun} strokeWidth={4} strokeLinecap="round" fill="none" />
    <Path d="M14 46h10M10 54h12M16 62h8" stroke={ART.deep} strokeWidth={3} strokeLinecap="round" />
  </G>
));

/** A shopping bag with a crescent. */
export const ShopPicture = picture('shop', () => (
  <G>
    <Path d="M40 36v-4a10 10 0 0 1 20 0v4" stroke={ART.deep} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    <Path d="M28 36h44l-3 38a4 4 0 0 1-4 4H35a4 4 0 0 1-4-4z" fill={ART.green} />
    <Path d="M54 48a10 10 0 1 0 6 16a12 12 0 1 1-6-16z" fill={ART.white} />
    <Circle cx={61} cy={52} r={2.2} fill={ART.sun} />
  </G>
));

/** A coin coming back. */
export const CashbackPicture = picture('cashback', () => (
  <G>
    <Circle cx={50} cy={50} r={20} fill={ART.sun} />
    <Circle cx={50} cy={50} r={14} fill="none" stroke={ART.ink} strokeWidth={1.5} opacity={0.35} />
    <Path d="M45 44h7a4 4 0 0 1 0 8h-6a4 4 0 0 0 0 8h8M50 40v4M50 60v4" stroke={ART.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    <Path d="M22 44a28 28 0 0 1 44-18" stroke={ART.deep} strokeWidth={3} fill="none" strokeLinecap="round" />
    <Path d="M62 20l6 6-8 3z" fill={ART.deep} />
    <Path d="M78 56a28 28 0 0 1-44 18" stroke={ART.green} strokeWidth={3} fill="none" strokeLinecap="round" />
    <Path d="M38 80l-6-6 8-3z" fill={ART.green} />
  </G>
));
