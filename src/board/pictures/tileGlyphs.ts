/*
 * Pairs colour sets with outline sets to make the specs that Glyph draws and boardTiles.ts assigns
 * to tiles. A colour pair or an outline set is a shared constant, so editing one changes the tiles
 * that use it. The outlines use the default non-zero fill, where an inner shape becomes a hole
 * only if it runs the opposite way round to the outer one.
 */
import type { GlyphSpec } from './Glyph';

// The board's tile pictures, one outline set each on the 50 by 50 view box.

const GREEN = { tint: '#e8f6e9', ink: '#3f9a45' };
const BLUE = { tint: '#e6f1fb', ink: '#3d7fc6' };
const ORANGE = { tint: '#fdf0e1', ink: '#e08a2c' };
const RED = { tint: '#fdeaea', ink: '#d9534f' };
const VIOLET = { tint: '#f0eafb', ink: '#7a5bc4' };

/**
 * Glyph uses the outline string itself as the React key, so the strings within one set must
 * differ.
 */
const LIST = ['M14 15h22v4H14z', 'M14 23h22v4H14z', 'M14 31h22v4H14z'];
/**
 * The outer circle is drawn with sweep 1 and the inner with sweep 0. The opposite directions leave
 * the ring open in the middle; equal ones would fill it.
 */
const LENS = ['M22 12a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4a6 6 0 1 0 0 12 6 6 0 0 0 0-12z', 'M29 30l3-3 8 8-3 3z'];
const TAG = ['M12 25V13h12l14 14-12 12zm6-9a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z'];
const PERSON = ['M25 12a6 6 0 1 1 0 12 6 6 0 0 1 0-12z', 'M13 38c0-7 5-11 12-11s12 4 12 11z'];
const HEART = ['M25 38L13 26a7 7 0 0 1 12-8 7 7 0 0 1 12 8z'];
const PLUS = ['M22 12h6v10h10v6H28v10h-6V28H12v-6h10z'];
const HOUSE = ['M25 11l14 12h-4v15h-7v-9h-6v9h-7V23h-4z'];
const BALL = ['M25 12a13 13 0 1 1 0 26 13 13 0 0 1 0-26zm0 4a9 9 0 0 0-8 5h16a9 9 0 0 0-8-5zm-8 13a9 9 0 0 0 16 0z'];
const SHIRT = ['M19 12l-8 5 3 7 4-2v16h14V22l4 2 3-7-8-5c-1 3-3 4-6 4s-5-1-6-4z'];
/**
 * After z the pen is back at the start, 11,14, so m3 3 begins the inner screen at 14,17. It goes
 * down first, against the outer outline, and is therefore cut out.
 */
const SCREEN = ['M11 14h28v18H11zm3 3v12h22V17z', 'M20 35h10v3H20z'];
const CASE = ['M20 14h10v4h9v19H11V18h9zm3 3v1h4v-1z'];
const TOOLS = ['M15 35l12-12-2-2 4-8 8-2-5 6 3 3 6-5-2 8-8 4-2-2-12 12z'];
const CHART = ['M12 36h26v3H12z', 'M14 26h5v9h-5z', 'M22 19h5v16h-5z', 'M30 13h5v22h-5z'];
const CAR = ['M14 22l4-8h14l4 8h3v10h-4v4h-5v-4H16v4h-5v-4H9V22zm5-5l-2 5h16l-2-5z'];
/**
 * Each relative m counts from the start of the shape just closed: 15,11 leads to windows at 19,15,
 * then 27,15, 19,23 and 27,23. Moving the first window moves the other three with it.
 */
const BUILDING = ['M15 11h20v28h-7v-6h-6v6h-7zm4 4v4h4v-4zm8 0v4h4v-4zm-8 8v4h4v-4zm8 0v4h4v-4z'];
const DOTS = ['M13 22h6v6h-6z', 'M22 22h6v6h-6z', 'M31 22h6v6h-6z'];
const BOTTLE = ['M22 11h6v5l3 4v19H19V20l3-4zm-1 13v8h8v-8z'];
/**
 * The ears overlap the head, which doesn't show because they share one ink.
 */
const BEAR = ['M17 13a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm16 0a4 4 0 1 1 0 8 4 4 0 0 1 0-8z', 'M25 15a11 11 0 1 1 0 22 11 11 0 0 1 0-22z'];

/**
 * `satisfies` checks the entries against GlyphSpec yet keeps the exact keys, so a misspelt key in
 * boardTiles.ts fails to compile.
 */
export const SECTION_GLYPHS = {
  all: { ...GREEN, paths: LIST },
  lookingFor: { ...BLUE, paths: LENS },
  offer: { ...ORANGE, paths: TAG },
  mine: { ...VIOLET, paths: PERSON },
  favorites: { ...RED, paths: HEART },
  place: { ...GREEN, paths: PLUS },
} satisfies Record<string, GlyphSpec>;

/**
 * The keys describe pictures, not captions: boardTiles.ts puts `home` beside "Все объявления" and
 * `work` beside the favorites text.
 */
export const CATEGORY_GLYPHS = {
  home: { ...GREEN, paths: HOUSE },
  hobby: { ...BLUE, paths: BALL },
  clothes: { ...VIOLET, paths: SHIRT },
  electronics: { ...BLUE, paths: SCREEN },
  work: { ...ORANGE, paths: CASE },
  services: { ...GREEN, paths: TOOLS },
  business: { ...VIOLET, paths: CHART },
  transport: { ...RED, paths: CAR },
  realty: { ...ORANGE, paths: BUILDING },
  misc: { ...GREEN, paths: DOTS },
  cosmetics: { ...RED, paths: BOTTLE },
  kids: { ...ORANGE, paths: BEAR },
} satisfies Record<string, GlyphSpec>;
