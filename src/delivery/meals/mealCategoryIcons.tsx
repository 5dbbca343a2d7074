import Svg, { Circle, Path } from 'react-native-svg';

interface Stroke {
  d: string;
  fill?: string;
  /** A line instead of a shape. */
  line?: string;
}

export interface MealPicture {
  disc: string;
  shapes: Stroke[];
}

const BOWL = 'M12 30h36a18 18 0 0 1-36 0z';

/**
 * The pictures of the menu categories that have one, by the backend's category id; drawn in a
 * 60 by 60 box. Any other id has none: the dishes screen draws the default, the home no tile.
 */
export const ICON_MAP: Readonly<Record<number, MealPicture>> = {
  // Soups
  3: {
    disc: '#fff1e0',
    shapes: [
      { d: 'M24 12c-3 4 3 7 0 11M31 12c-3 4 3 7 0 11M38 12c-3 4 3 7 0 11', line: '#e0b48a' },
      { d: BOWL, fill: '#e9a15b' },
      { d: 'M12 30h36v2H12z', fill: '#c97f3d' },
    ],
  },
  // Hot dishes
  4: {
    disc: '#ffe9e4',
    shapes: [
      { d: 'M14 39a16 16 0 0 1 32 0z', fill: '#e8644f' },
      { d: 'M28 21a2 2 0 1 0 4 0a2 2 0 1 0-4 0z', fill: '#e8644f' },
      { d: 'M10 40h40v3H10z', fill: '#b9483a' },
    ],
  },
  // Pastries
  5: {
    disc: '#fff4dc',
    shapes: [
      { d: 'M30 13L49 45H11z', fill: '#e0a458' },
      { d: 'M30 24l9 16H21z', fill: '#f2c98a' },
    ],
  },
  // Drinks
  6: {
    disc: '#e6f4ff',
    shapes: [
      { d: 'M16 22h24v14a10 10 0 0 1-10 10h-4a10 10 0 0 1-10-10z', fill: '#3d8fd6' },
      { d: 'M40 26h3a5 5 0 0 1 0 10h-3v-3h3a2 2 0 0 0 0-4h-3z', fill: '#3d8fd6' },
      { d: 'M12 48h32v3H12z', fill: '#2c6ea8' },
      { d: 'M24 11c-2 3 2 5 0 8M31 11c-2 3 2 5 0 8', line: '#9cc6ea' },
    ],
  },
  // Salads
  16: {
    disc: '#e8f6e9',
    shapes: [
      { d: 'M19 30c-1-8 5-13 11-13-1 7-5 11-11 13zM41 30c1-8-5-13-11-13 1 7 5 11 11 13z', fill: '#5dc362' },
      { d: 'M26 30a5 5 0 1 1 9 0z', fill: '#e8644f' },
      { d: BOWL, fill: '#3f9a45' },
    ],
  },
  // Pizza
  17: {
    disc: '#fff3d6',
    shapes: [
      { d: 'M13 17c11-5 23-5 34 0L30 49z', fill: '#f4c04e' },
      { d: 'M13 17c11-5 23-5 34 0l-1.6 3.6c-10-4-20.8-4-30.8 0z', fill: '#d9903f' },
      { d: 'M25 26a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM31 35a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0zM34 24a2 2 0 1 0 4 0a2 2 0 1 0-4 0z', fill: '#d9503f' },
    ],
  },
  // Burgers
  38: {
    disc: '#fff0e0',
    shapes: [
      { d: 'M14 29a16 12 0 0 1 32 0z', fill: '#e9a15b' },
      { d: 'M12 29h36v3H12z', fill: '#5dc362' },
      { d: 'M13 32h34v5H13z', fill: '#7a4a2a' },
      { d: 'M14 39h32a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4z', fill: '#e9a15b' },
    ],
  },
  // Desserts
  54: {
    disc: '#ffe8f1',
    shapes: [
      { d: 'M14 30h32v15H14z', fill: '#f08fb0' },
      { d: 'M14 28h32v5c-4 3-6-1-8 1s-4 2-8 0-4 2-8 0-5 2-8 0z', fill: '#ffffff' },
      { d: 'M27 22a3 3 0 1 0 6 0a3 3 0 1 0-6 0z', fill: '#d9303f' },
    ],
  },
  // Rolls
  56: {
    disc: '#eef1f0',
    shapes: [
      { d: 'M17 30a13 13 0 1 0 26 0a13 13 0 1 0-26 0z', fill: '#2f3b36' },
      { d: 'M21 30a9 9 0 1 0 18 0a9 9 0 1 0-18 0z', fill: '#ffffff' },
      { d: 'M26 30a4 4 0 1 0 8 0a4 4 0 1 0-8 0z', fill: '#f28a4b' },
    ],
  },
  // Grill
  57: {
    disc: '#fdebe2',
    shapes: [
      { d: 'M12 47L48 13', line: '#9a7b61' },
      { d: 'M15 40a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM23 32a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM31 24a5 5 0 1 0 10 0a5 5 0 1 0-10 0z', fill: '#8a4b2a' },
      { d: 'M27 36a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0zM35 28a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z', fill: '#5dc362' },
    ],
  },
  // Breakfast
  58: {
    disc: '#fff8dc',
    shapes: [
      { d: 'M15 31c0-10 9-15 16-13s14 6 14 13-7 14-15 14-15-4-15-14z', fill: '#ffffff' },
      { d: 'M24 30a6 6 0 1 0 12 0a6 6 0 1 0-12 0z', fill: '#f7b928' },
    ],
  },
  // Kids' menu
  59: {
    disc: '#eaf7f4',
    shapes: [
      { d: 'M22 31h16l-8 18z', fill: '#d9a869' },
      { d: 'M20 27a6 6 0 1 0 12 0a6 6 0 1 0-12 0z', fill: '#f08fb0' },
      { d: 'M28 27a6 6 0 1 0 12 0a6 6 0 1 0-12 0z', fill: '#7fd3b8' },
      { d: 'M24 20a6 6 0 1 0 12 0a6 6 0 1 0-12 0z', fill: '#8a5a3a' },
    ],
  },
  // Bakery
  60: {
    disc: '#fbefe0',
    shapes: [
      { d: 'M12 36a18 13 0 0 1 36 0v7H12z', fill: '#d9903f' },
      { d: 'M22 28l3 5M29 26l3 6M36 28l3 5', line: '#f4c98f' },
    ],
  },
};

/** The delivery section's own picture, for a category without one: a fork and a knife. */
const DEFAULT_PICTURE: MealPicture = {
  disc: '#e8f6e9',
  shapes: [
    { d: 'M21 14v12a4 4 0 0 0 3 3.9V47h4V29.9a4 4 0 0 0 3-3.9V14h-2v10h-1.5V14h-2v10H24V14z', fill: '#5dc362' },
    { d: 'M40 14c-5 4-6 12-5 20l3 1v12h4V14z', fill: '#5dc362' },
  ],
};

/** True for the category ids that have a picture of their own. */
export function hasMealCategoryPicture(id: number): boolean {
  return Object.prototype.hasOwnProperty.call(ICON_MAP, id);
}

/** The picture of a menu category, or the section's own without one; scaled to fit its box. */
export function MealCategoryPicture({ id, size = 60 }: { id: number; size?: number }) {
  const picture = hasMealCategoryPicture(id) ? ICON_MAP[id] : DEFAULT_PICTURE;
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={hasMealCategoryPicture(id) ? `meal-picture-${id}` : 'meal-picture-default'}>
      <Circle cx={30} cy={30} r={30} fill={picture.disc} />
      {picture.shapes.map((shape, index) =>
        shape.line ? (
          <Path key={index} d={shape.d} stroke={shape.line} strokeWidth={3} strokeLinecap="round" fill="none" />
        ) : (
          <Path key={index} d={shape.d} fill={shape.fill} />
        ),
      )}
    </Svg>
  );
}
