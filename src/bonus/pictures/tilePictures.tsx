import { Circle, Path, Rect } from 'react-native-svg';
import { TileDisc } from '../../shell/ui/icons/TileDisc';

// The bonus home's five tiles, each on a tinted disc, drawn on a 50 by 50 view box.


/** A QR code on a phone: get the bonus. */
export function GetBonusPicture() {
  return (
    <TileDisc tint="#fde7ec">
      <Rect x={15} y={9} width={20} height={32} rx={3} fill="#ffffff" stroke="#ec5f7e" strokeWidth={2} />
      <Path d="M19 15h5v5h-5zM26 15h5v5h-5zM19 22h5v5h-5zM27 23h3v3h-3zM26 28h2v3h-2zM29 28h2v2h-2z" fill="#ec5f7e" />
      <Rect x={22} y={35} width={6} height={2} rx={1} fill="#ec5f7e" />
    </TileDisc>
  );
}

/** Two stacked cards: my cards. */
export function MyCardsPicture() {
  return (
    <TileDisc tint="#fff3d6">
      <Rect x={14} y={14} width={26} height={17} rx={3} fill="#f6c145" />
      <Rect x={10} y={19} width={26} height={17} rx={3} fill="#ffffff" stroke="#e0a21b" strokeWidth={2} />
      <Rect x={10} y={23} width={26} height={3} fill="#e0a21b" />
      <Rect x={14} y={30} width={8} height={2} rx={1} fill="#e0a21b" />
    </TileDisc>
  );
}

/** A shop front with a percent sign on its awning: the outlets that give cashback. */
export function OutletsPicture() {
  return (
    <TileDisc tint="#e8f6e9">
      <Rect x={13} y={22} width={24} height={16} fill="#ffffff" stroke="#3f9a45" strokeWidth={2} />
      <Path d="M11 14h28l2 8H9z" fill="#5dc362" />
      <Path d="M21 16.5l8 4M21.5 20a1 1 0 1 0 0-.01M28.5 17a1 1 0 1 0 0-.01" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={21} y={29} width={8} height={9} fill="#3f9a45" />
    </TileDisc>
  );
}

/** A receipt with a clock: the history. */
export function HistoryPicture() {
  return (
    <TileDisc tint="#e6f1ff">
      <Path d="M14 10h18v28l-3-2-3 2-3-2-3 2-3-2-3 2z" fill="#ffffff" stroke="#3d7fd6" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M18 17h10M18 22h10M18 27h6" stroke="#3d7fd6" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={34} cy={32} r={7} fill="#3d7fd6" />
      <Path d="M34 28.5V32h3" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </TileDisc>
  );
}

/** A speech bubble with an exclamation mark: no cashback came. */
export function ComplaintPicture() {
  return (
    <TileDisc tint="#ffe9e0">
      <Path d="M12 13h26a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H22l-7 6v-6h-3a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3z" fill="#ffffff" stroke="#e4663a" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={23.5} y={17} width={3} height={9} rx={1.5} fill="#e4663a" />
      <Circle cx={25} cy={29.5} r={1.7} fill="#e4663a" />
    </TileDisc>
  );
}
