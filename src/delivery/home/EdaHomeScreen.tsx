import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { TextKey } from '../../core/i18n/messageKeys';
import { t } from '../../core/i18n/Translator';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchSlice } from '../../core/store/fetch';
import type { MenuCategory } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import { HomeBlocks } from '../../home';
import { dialQuickOrder } from '../../shell/links/dialQuickOrder';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { CaptionRow, SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { useOnMount } from '../../shell/ui/useOnMount';
import { hasMealCategoryPicture, MealCategoryPicture } from '../meals/mealCategoryIcons';
import { CuisinesPicture, DishesPicture, OutletsPicture, QuickOrderPicture } from '../pictures/homeTilePictures';
import { textOf } from '../../core/records/drawnValues';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/eda_home_screen_bg.jpg');

export interface EdaHomeScreenProps {
  /** The selected city; absent until start-up has restored it. */
  city?: CityRecord | null;
  categoriesSlice?: FetchSlice;
  loadMenuCategories(cityId: number): unknown;
}

/** The section's tiles, in their order; the quick-order one shows for every city. */
const SECTION_TILES: ReadonlyArray<{ name: string; title: TextKey; Picture: ComponentType; open(): void }> = [
  { name: 'cuisines', title: 'param_kitchen', Picture: CuisinesPicture, open: () => NavigationActions.push('EdaCuisines') },
  { name: 'outlets', title: 'param_institutions', Picture: OutletsPicture, open: () => NavigationActions.push('EdaInst', {}) },
  { name: 'dishes', title: 'param_meals', Picture: DishesPicture, open: () => NavigationActions.push('EdaCategories') },
  { name: 'quick-order', title: 'param_Quick_order', Picture: QuickOrderPicture, open: dialQuickOrder },
];

/** A menu category's tile on the home; only categories with a picture of their own get one. */
function renderCategory(category: MenuCategory) {
  if (!hasMealCategoryPicture(category.id)) return null;
  return (
    <SectionTile
      key={category.id}
      testID={`home-category-${category.id}`}
      title={textOf(category.name)}
      picture={<MealCategoryPicture id={category.id} size={50} />}
      onPress={() => NavigationActions.push('EdaInst', { categoryId: category.id })}
    />
  );
}

/** The delivery section's home: its four tiles, the city's menu categories, then the quick-order card and the delivery block. */
export function EdaHomeScreen({ city, categoriesSlice, loadMenuCategories }: EdaHomeScreenProps) {
  const cityId = city?.id;
  const categories = useQueryList<MenuCategory>(categoriesSlice, cityId);
  // Once, on mount: the delivery block below follows a change of city, and its answer shows here too.
  useOnMount(() => {
    if (cityId !== undefined) loadMenuCategories(cityId);
  });
  return (
    <ScrollView testID="eda-home" style={styles.page}>
      <SimpleHeader title={t('param_Food_delivery')} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid} testID="eda-home-tiles">
        {SECTION_TILES.map(({ name, title, Picture, open }) => (
          <SectionTile key={name} testID={`eda-tile-${name}`} title={t(title)} picture={<Picture />} onPress={open} />
        ))}
      </TileGrid>
      <CaptionRow title={t('param_select_dish')} />
      <TileGrid style={styles.grid} testID="eda-home-categories">
        {categories.map(renderCategory)}
      </TileGrid>
      <View style={styles.blocks}>
        <HomeBlocks.FastOrderContainer />
        <HomeBlocks.DeliveryContainer city={city} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
  blocks: { paddingBottom: 20 },
});
