import { Circle, Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

// The home tiles' pictures: one drawing per rubric on a pale green disc, 50 by 50.
const GREEN = '#5dc362';
const DEEP = '#2f7f33';
const DISC = '#e3f4e4';

/** Four tiles: every project. */
export function AllProjectsPicture() {
  return (
    <TileDisc>
      <Rect x={13} y={13} width={11} height={11} rx={2} fill={GREEN} />
      <Rect x={26} y={13} width={11} height={11} rx={2} fill={DEEP} />
      <Rect x={13} y={26} width={11} height={11} rx={2} fill={DEEP} />
      <Rect x={26} y={26} width={11} height={11} rx={2} fill={GREEN} />
    </TileDisc>
  );
}

/** A person held in an open hand: help for people in need. */
export function IndividualsPicture() {
  return (
    <TileDisc>
      <Circle cx={25} cy={15} r={5} fill={DEEP} />
      <Path d="M18 30c0-5 3-8 7-8s7 3 7 8z" fill={GREEN} />
      <Path d="M10 30c4 0 6 4 9 4h13c2 0 4-2 6-4l2 2c-3 4-6 6-9 6H18c-3 0-5-3-8-3z" fill={DEEP} />
    </TileDisc>
  );
}

/** A dome with a minaret and a crescent: mosques. */
export function MosquesPicture() {
  return (
    <TileDisc>
      <Path d="M14 36V27c0-6 5-10 11-12 6 2 11 6 11 12v9z" fill={GREEN} />
      <Rect x={22} y={29} width={6} height={7} rx={3} fill={DISC} />
      <Rect x={37} y={18} width={4} height={18} fill={DEEP} />
      <Path d="M37 18l2-5 2 5z" fill={DEEP} />
      <Path d="M25 8a3 3 0 1 0 2 5 2.4 2.4 0 1 1-2-5z" fill={DEEP} />
    </TileDisc>
  );
}

/** A sprouting seedling over the ground: projects that grow. */
export function ForProjectsPicture() {
  return (
    <TileDisc>
      <Rect x={24} y={20} width={2.5} height={16} fill={DEEP} />
      <Path d="M25 24c-8 0-11-5-11-10 6 0 11 3 11 10z" fill={GREEN} />
      <Path d="M26 21c0-6 4-9 10-9 0 6-4 9-10 9z" fill={DEEP} />
      <Rect x={13} y={35} width={24} height={4} rx={2} fill={GREEN} />
    </TileDisc>
  );
}

/** A coin going into a jar: funds. */
export function FundsPicture() {
  return (
    <TileDisc>
      <Path d="M15 22h20v13a4 4 0 0 1-4 4H19a4 4 0 0 1-4-4z" fill={GREEN} />
      <Rect x={14} y={19} width={22} height={4} rx={1.5} fill={DEEP} />
      <Circle cx={25} cy={12} r={5} fill={DEEP} />
      <Rect x={24} y={9.5} width={2} height={5} fill={DISC} />
      <Circle cx={25} cy={31} r={3.5} fill={DISC} />
    </TileDisc>
  );
}
