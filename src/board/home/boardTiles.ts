import type { MessageKey } from '../../core/i18n/messageKeys';
import type { SceneKey } from '../../core/navigation/scenePort';
import type { GlyphSpec } from '../pictures/Glyph';
import { CATEGORY_GLYPHS, SECTION_GLYPHS } from '../pictures/tileGlyphs';

/** How a section tile answers a tap: it opens a scene, opens one that needs an account, or does nothing yet. */
export type TileAction = { open: SceneKey } | { openSignedIn: 'BoardMyAds' } | null;

export interface BoardSectionTile {
  name: string;
  title: MessageKey;
  glyph: GlyphSpec;
  action: TileAction;
}

/** The board home's section tiles, in their order. */
export const SECTION_TILES: readonly BoardSectionTile[] = [
  { name: 'all', title: 'param_all_announcements', glyph: SECTION_GLYPHS.all, action: { open: 'BoardAllAds' } },
  { name: 'looking-for', title: 'param_looking_for', glyph: SECTION_GLYPHS.lookingFor, action: null },
  { name: 'offer', title: 'param_offer', glyph: SECTION_GLYPHS.offer, action: null },
  { name: 'mine', title: 'param_my_announcements', glyph: SECTION_GLYPHS.mine, action: { openSignedIn: 'BoardMyAds' } },
  { name: 'favorites', title: 'param_Favorites', glyph: SECTION_GLYPHS.favorites, action: null },
  { name: 'place', title: 'param_locate', glyph: SECTION_GLYPHS.place, action: { open: 'BoardNewAdds' } },
];

/** A category caption: the board's own Russian name, or a catalog text that follows the language. */
export type CategoryCaption = { fixed: string } | { key: MessageKey };

/** The categories under the history heading; none opens anything yet. */
export const CATEGORY_TILES: ReadonlyArray<{ caption: CategoryCaption; glyph: GlyphSpec }> = [
  { caption: { fixed: 'Все объявления' }, glyph: CATEGORY_GLYPHS.home },
  { caption: { fixed: 'Ищу' }, glyph: CATEGORY_GLYPHS.hobby },
  { caption: { fixed: 'Предлагаю' }, glyph: CATEGORY_GLYPHS.clothes },
  { caption: { fixed: 'Бытовая техника' }, glyph: CATEGORY_GLYPHS.electronics },
  { caption: { key: 'param_Favorites' }, glyph: CATEGORY_GLYPHS.work },
  { caption: { fixed: 'Разместить' }, glyph: CATEGORY_GLYPHS.services },
  { caption: { fixed: 'Для бизнеса' }, glyph: CATEGORY_GLYPHS.business },
  { caption: { fixed: 'Транспорт' }, glyph: CATEGORY_GLYPHS.transport },
  { caption: { fixed: 'Недвижимость' }, glyph: CATEGORY_GLYPHS.realty },
  { caption: { fixed: 'Разное' }, glyph: CATEGORY_GLYPHS.misc },
  { caption: { fixed: 'Косметика' }, glyph: CATEGORY_GLYPHS.cosmetics },
  { caption: { fixed: 'Детское' }, glyph: CATEGORY_GLYPHS.kids },
];
