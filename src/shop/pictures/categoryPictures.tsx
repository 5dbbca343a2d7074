import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The pictures of the shop's top-level headings, each on a tinted disc, drawn on a 50 by 50 view box.

export interface ShopPictureProps {
  size?: number;
}

/** A shirt with its collar: men's goods. */
function MensGoods({ size = 50 }: ShopPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="heading-picture-mens">
      <Circle cx={25} cy={25} r={25} fill="#e6f0fb" />
      <Path d="M18 12l-8 5 3 7 4-2v16h16V22l4 2 3-7-8-5c-1 3-4 5-7 5s-6-2-7-5z" fill="#3d7fc4" />
      <Path d="M25 17l-3 4 3 3 3-3z" fill="#ffffff" />
      <Rect x={24.2} y={24} width={1.6} height={12} fill="#ffffff" opacity={0.6} />
    </Svg>
  );
}

/** A dress: women's goods. */
function WomensGoods({ size = 50 }: ShopPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="heading-picture-womens">
      <Circle cx={25} cy={25} r={25} fill="#fde8ef" />
      <Path d="M21 10h8l-1 6 3 5-2 3 7 15H14l7-15-2-3 3-5z" fill="#d9487a" />
      <Rect x={19} y={21} width={12} height={2.4} rx={1.2} fill="#ffffff" opacity={0.7} />
    </Svg>
  );
}

/** Two books, one leaning: books. */
function Books({ size = 50 }: ShopPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="heading-picture-books">
      <Circle cx={25} cy={25} r={25} fill="#f6ecdf" />
      <Rect x={13} y={14} width={8} height={24} rx={1} fill="#a0612d" />
      <Rect x={14.5} y={17} width={5} height={1.6} fill="#f6ecdf" />
      <Rect x={22} y={12} width={7} height={26} rx={1} fill="#3f9a45" />
      <Rect x={23.5} y={15} width={4} height={1.6} fill="#f6ecdf" />
      <Path d="M31 15.5l6.5-1.8 5.2 22.5-6.5 1.8z" fill="#e9a15b" />
    </Svg>
  );
}

/** A ball and a toy block: children's goods. */
function ChildrensGoods({ size = 50 }: ShopPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="heading-picture-childrens">
      <Circle cx={25} cy={25} r={25} fill="#fff5d6" />
      <Circle cx={19} cy={22} r={9} fill="#f4c04e" />
      <Path d="M10.5 20a9 9 0 0 1 17 0c-5 2-12 2-17 0z" fill="#e25b4b" />
      <Path d="M11 26c5 2 11 2 16 0a9 9 0 0 1-16 0z" fill="#3d8fd6" />
      <Rect x={26} y={26} width={13} height={13} rx={2} fill="#5dc362" />
      <Path d="M30 36l2.5-7h1l2.5 7h-1.8l-.5-1.5h-1.4l-.5 1.5zm2.7-3h.6l-.3-1z" fill="#ffffff" />
    </Svg>
  );
}

/** A lipstick beside a bottle of scent: beauty. */
function Beauty({ size = 50 }: ShopPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="heading-picture-beauty">
      <Circle cx={25} cy={25} r={25} fill="#f1e8fb" />
      <Rect x={14} y={26} width={8} height={13} rx={1} fill="#7b4fb3" />
      <Path d="M15 26v-8l6-3v11z" fill="#d9487a" />
      <Rect x={29} y={16} width={4} height={4} fill="#7b4fb3" />
      <Rect x={25} y={20} width={12} height={19} rx={3} fill="#c9b3ea" />
      <Rect x={27.5} y={26} width={7} height={6} rx={1} fill="#ffffff" opacity={0.7} />
    </Svg>
  );
}

/** A pencil across a ruler: stationery. */
function Stationery({ size = 50 }: ShopPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="heading-picture-stationery">
      <Circle cx={25} cy={25} r={25} fill="#e8f6e9" />
      <Path d="M12 33l21-21 5 5-21 21z" fill="#f4c04e" />
      <Path d="M13.5 38l-3 1.5 1.5-3z" fill="#333333" />
      <Path d="M12 33l5 5-6.5 1.5z" fill="#f1d9b5" />
      <Path d="M33 12l2-2a2 2 0 0 1 2.8 0l2.2 2.2a2 2 0 0 1 0 2.8l-2 2z" fill="#e25b4b" />
      <Rect x={22} y={30} width={18} height={6} rx={1} fill="#3f9a45" />
      <Path d="M25 30v2.5M28 30v1.5M31 30v2.5M34 30v1.5M37 30v2.5" stroke="#ffffff" strokeWidth={0.8} />
    </Svg>
  );
}

/**
 * The picture of each top-level heading the home shows, by the backend's heading id. A heading
 * not listed here has no picture, and the home leaves it out.
 */
export const CATEGORIES: Readonly<Record<number, ComponentType<ShopPictureProps>>> = {
  25: MensGoods,
  26: WomensGoods,
  29: Books,
  36: ChildrensGoods,
  37: Beauty,
  39: Stationery,
};

/** The picture of a heading, or nothing for a heading without one (or an id of another kind). */
export function headingPicture(id: unknown): ComponentType<ShopPictureProps> | undefined {
  return typeof id === 'number' ? CATEGORIES[id] : undefined;
}
