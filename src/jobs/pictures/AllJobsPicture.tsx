/*
 * Draws a static briefcase from four rectangles over a tinted disc. Later shapes cover earlier
 * ones, so the band and the white clasp must follow the body.
 */
import { Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

/** A briefcase on a green disc: all vacancies. */
export function AllJobsPicture() {
  return (
    <TileDisc tint="#e3f4e4">
      <Rect x={20} y={13} width={10} height={6} rx={2} fill="none" stroke="#2f7f33" strokeWidth={2} />
      <Rect x={11} y={18} width={28} height={19} rx={3} fill="#5dc362" />
      <Rect x={11} y={25} width={28} height={2} fill="#2f7f33" />
      <Rect x={22} y={23} width={6} height={6} rx={1} fill="#ffffff" />
    </TileDisc>
  );
}
