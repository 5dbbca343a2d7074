/*
 * Draws one of two vector scenes, chosen by `kind`, into a frame of the requested height. Both
 * scenes use the same 300 by 200 coordinates, so the frame scales and crops them alike.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Anything but 'dress' is drawn as goods, so a new kind also needs its own branch in SamplePhoto.
 */
export type SamplePhotoKind = 'goods' | 'dress';

export interface SamplePhotoProps {
  kind: SamplePhotoKind;
  /**
   * The width comes from the parent; this height alone decides how much of the scene is cut off.
   */
  height: number;
  testID?: string;
}

/** A drawn stand-in photo that covers the full width at the given height. */
export function SamplePhoto({ kind, height, testID }: SamplePhotoProps) {
  // "slice" enlarges the scene until it covers the frame and crops the rest evenly around the
  // middle. At 360 wide and 200 high the scale is 1.2, so the scene becomes 360 by 240 and loses
  // 20 at the top and bottom.
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice" testID={testID}>
      {kind === 'dress' ? <Dress /> : <Goods />}
    </Svg>
  );
}

/** A basket of vegetables on a table. */
function Goods() {
  // Later shapes cover earlier ones: the vegetables come after the basket because they overlap its
  // rim at y 110.
  return (
    <>
      <Rect width={300} height={200} fill="#f3e3c8" />
      <Rect y={140} width={300} height={60} fill="#b98553" />
      <Path d="M70 110h160l-18 62H88z" fill="#8a5a2e" />
      <Circle cx={115} cy={102} r={22} fill="#d9463b" />
      <Circle cx={150} cy={92} r={24} fill="#f0a431" />
      <Circle cx={187} cy={104} r={20} fill="#6ab04c" />
      <Path d="M146 66c4-10 12-12 18-10-4 6-10 9-18 10z" fill="#3f7d2c" />
      <Path d="M78 128h144M84 148h132" stroke="#6d4420" strokeWidth={4} />
    </>
  );
}

/** A long festive dress on a hanger. */
function Dress() {
  // The hanger comes first so that the dress, which starts at y 50, hides the middle of its bar at
  // y 54. The belt runs from x 126 to 174, exactly the waist of the outline.
  return (
    <>
      <Rect width={300} height={200} fill="#f4eef6" />
      <Path d="M150 18a8 8 0 1 1 8 8l-8 6" stroke="#9a8f9e" strokeWidth={3} fill="none" />
      <Path d="M150 32l-45 22h90z" fill="none" stroke="#9a8f9e" strokeWidth={3} />
      <Path d="M132 50h36l6 30 34 110H92l34-110z" fill="#f8f8fb" stroke="#d8cfe0" strokeWidth={2} />
      <Path d="M126 80h48" stroke="#c9a44c" strokeWidth={5} />
      <Path d="M110 150c20 8 60 8 80 0" stroke="#e2d7ea" strokeWidth={3} fill="none" />
    </>
  );
}
