import { Circle, Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

// The home's service tiles, 50 by 50.
const GREEN = '#5dc362';
const DEEP = '#2f7f33';

/** A box under a magnifier: check a product. */
export function CheckProductPicture() {
  return (
    <TileDisc>
      <Rect x={11} y={15} width={18} height={18} rx={2} fill={GREEN} />
      <Circle cx={30} cy={29} r={7} fill="none" stroke={DEEP} strokeWidth={3} />
      <Path d="M35 34l5 5" stroke={DEEP} strokeWidth={3.5} strokeLinecap="round" />
    </TileDisc>
  );
}

/** A table with an "E": the additives. */
export function AdditivesTablePicture() {
  return (
    <TileDisc>
      <Rect x={12} y={12} width={26} height={26} rx={3} fill={GREEN} />
      <Path d="M19 18h11v3h-7.5v2.5H29v3h-6.5V29H30v3H19z" fill="#ffffff" />
    </TileDisc>
  );
}

/** A seal with a tick: the certification centres. */
export function CentresPicture() {
  return (
    <TileDisc>
      <Circle cx={25} cy={22} r={11} fill={GREEN} />
      <Path d="M19 32l-3 9 5-2 3 4 1-10zM31 32l3 9-5-2-3 4-1-10z" fill={DEEP} />
      <Path d="M20 22l3.5 3.5L30 19" fill="none" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </TileDisc>
  );
}

/** Rows of a list: the catalog. */
export function CatalogPicture() {
  return (
    <TileDisc>
      {[15, 23, 31].map((y) => (
        <Rect key={y} x={13} y={y} width={5} height={5} rx={1} fill={DEEP} />
      ))}
      {[15, 23, 31].map((y) => (
        <Rect key={`line-${y}`} x={21} y={y + 1} width={16} height={3} rx={1.5} fill={GREEN} />
      ))}
    </TileDisc>
  );
}

/** A leaf in a ring: the partner brand's tile. */
export function PartnerPicture() {
  return (
    <TileDisc>
      <Circle cx={25} cy={25} r={13} fill="none" stroke={DEEP} strokeWidth={2.5} />
      <Path d="M18 31c0-9 6-14 14-14 0 9-5 14-14 14z" fill={GREEN} />
      <Path d="M19 30l9-9" stroke={DEEP} strokeWidth={1.5} />
    </TileDisc>
  );
}
