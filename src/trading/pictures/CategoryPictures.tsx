import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The category pictures of the top categories, 50 by 50, scaled to their box.
const GREEN = '#5dc362';
const DEEP = '#2f7f33';
const DISC = '#e8f5e9';

function Disc({ children }: { children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={DISC} />
      {children}
    </Svg>
  );
}

/** A basket with bread: food products. */
export function FoodPicture() {
  return (
    <Disc>
      <Path d="M12 24h26l-3 13H15z" fill={GREEN} />
      <Rect x={10} y={21} width={30} height={4} rx={2} fill={DEEP} />
      <Path d="M17 21c0-5 3-8 8-8s8 3 8 8z" fill="#e0b25c" />
    </Disc>
  );
}

/** A capsule and a cross: medicines. */
export function MedicinesPicture() {
  return (
    <Disc>
      <Rect x={12} y={20} width={22} height={10} rx={5} fill={GREEN} transform="rotate(-35 23 25)" />
      <Path d="M16 29l8-11" stroke={DEEP} strokeWidth={2} />
      <Rect x={31} y={27} width={10} height={3} fill={DEEP} />
      <Rect x={34.5} y={23.5} width={3} height={10} fill={DEEP} />
    </Disc>
  );
}

/** A flask with drops: food additives. */
export function AdditivesPicture() {
  return (
    <Disc>
      <Path d="M21 11h8v9l8 14a3 3 0 0 1-3 4H16a3 3 0 0 1-3-4l8-14z" fill={GREEN} />
      <Path d="M17 31h16l2 4a1.5 1.5 0 0 1-1.3 1.5H16.3A1.5 1.5 0 0 1 15 35z" fill={DEEP} />
      <Circle cx={24} cy={25} r={1.6} fill={DISC} />
      <Circle cx={27} cy={29} r={1.2} fill={DISC} />
    </Disc>
  );
}

/** A cream jar and a tube: cosmetics. */
export function CosmeticsPicture() {
  return (
    <Disc>
      <Rect x={11} y={26} width={16} height={11} rx={2} fill={GREEN} />
      <Rect x={10} y={22} width={18} height={5} rx={2} fill={DEEP} />
      <Path d="M31 14h7l-1 23h-5z" fill={GREEN} />
      <Rect x={32} y={10} width={5} height={4} rx={1} fill={DEEP} />
    </Disc>
  );
}

/** A bottle and a glass: drinks. */
export function DrinksPicture() {
  return (
    <Disc>
      <Path d="M17 10h6v5l3 5v17H14V20l3-5z" fill={GREEN} />
      <Rect x={14} y={24} width={12} height={6} fill={DEEP} />
      <Path d="M29 22h10l-1.5 15h-7z" fill={DEEP} opacity={0.8} />
    </Disc>
  );
}
