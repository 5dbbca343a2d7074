/*
 * Draws the shop's home: a header with the selected city, a fixed grid of section tiles, and a
 * grid of headings from the store. Mounting starts the heading load, and its result comes back
 * through the `headings` prop rather than from the call, so the grid can be empty at first and
 * fills on a later render. Presses go straight to `NavigationActions`.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { TextKey } from '../../core/i18n/messageKeys';
import { t } from '../../core/i18n/Translator';
import type { ShopBasketItem } from '../../core/store/baskets';
import type { ShopHeading } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { CaptionRow, SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { useOnMount } from '../../shell/ui/useOnMount';
import { BasketFab } from '../BasketFab';
import { headingPicture } from '../pictures/categoryPictures';
import { CatalogPicture, NewItemsPicture, SalePicture } from '../pictures/tilePictures';
import { textOf } from '../../core/records/drawnValues';

/**
 * The path must stay a literal, because Metro resolves `require` for images when it bundles.
 */
const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/home_screen_shop.jpg');

/** The shop's name, the same in every language. */
const SHOP_NAME = 'Lavetto';

/**
 * `loadRubrics` returns `unknown` because the screen ignores its result; a failed load simply
 * leaves `headings` as the store has it.
 */
export interface ShopHomeScreenProps {
  headings: readonly ShopHeading[];
  basket_items: readonly ShopBasketItem[];
  city?: CityRecord | null;
  loadRubrics(): unknown;
}

/** The section's tiles, in their order; only the catalog opens anything, the others are not touchable. */
const SECTION_TILES: ReadonlyArray<{ name: string; title: TextKey; Picture: ComponentType; open?(): void }> = [
  { name: 'catalog', title: 'param_Catalog', Picture: CatalogPicture, open: () => NavigationActions.push('ShopCatalogAll') },
  { name: 'new-items', title: 'new_items', Picture: NewItemsPicture },
  { name: 'sale', title: 'param_Sale', Picture: SalePicture },
];

/** A top-level heading's tile; a heading without a picture of its own gets none. */
export function renderHeading(heading: ShopHeading) {
  // The capital initial lets JSX treat the variable as a component and not as a native tag name.
  const Picture = headingPicture(heading.id);
  // React draws nothing for null, so `headings.map` can keep such entries without leaving a gap:
  // an id of 99 yields no tile, while 29 yields the books one.
  if (!Picture) return null;
  // The same text titles the tile and travels as the scene's `name`, so the products screen
  // receives what was tapped.
  const name = textOf(heading.title);
  return (
    <SectionTile
      key={heading.id}
      testID={`shop-heading-${heading.id}`}
      title={name}
      picture={<Picture size={50} />}
      onPress={() => NavigationActions.push('ShopCatalogIn', { headingId: heading.id, name })}
    />
  );
}

/** The shop's home: its three tiles and the headings of the catalog, with the basket button over them. */
export function ShopHomeScreen({ headings, basket_items, city, loadRubrics }: ShopHomeScreenProps) {
  // The braces discard the load's result, so the mount callback returns nothing.
  useOnMount(() => {
    loadRubrics();
  });
  // The basket button follows the scroll view inside the fragment, so it lies over the page and
  // doesn't scroll with it. `BasketFab` is called as a function, not rendered as an element, so
  // any hook in it would count as this screen's own; keep the call unconditional. Tile titles are
  // translated here and not in the constant table, so they follow the language at render time. A
  // tile without `open` gets an undefined `onPress`, which leaves it untouchable.
  return (
    <>
      <ScrollView testID="shop-home" style={styles.page} bounces={false}>
        <SimpleHeader title={SHOP_NAME} city={city} pic={BACKGROUND} />
        <TileGrid fillerBasis={95} style={styles.grid} testID="shop-home-tiles">
          {SECTION_TILES.map(({ name, title, Picture, open }) => (
            <SectionTile key={name} testID={`shop-tile-${name}`} title={t(title)} picture={<Picture />} onPress={open} />
          ))}
        </TileGrid>
        <CaptionRow title={t('param_Catalog')} />
        <TileGrid fillerBasis={95} style={styles.grid} testID="shop-home-headings">
          {headings.map(renderHeading)}
        </TileGrid>
      </ScrollView>
      {BasketFab(basket_items, NavigationActions)}
    </>
  );
}

/**
 * Both grids share `grid`, so a change to its padding moves the section tiles and the headings
 * alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
});
