import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchSlice } from '../../core/store/fetch';
import type { MenuCategory } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import { HomeBlocks } from '../../home/HomeBlocks';
import { dialQuickOrder } from '../../shell/links/dialQuickOrder';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { CaptionRow, SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { hasMealCategoryPicture, MealCategoryPicture } from '../meals/mealCategoryIcons';
import { CuisinesPicture, DishesPicture, OutletsPicture, QuickOrderPicture } from '../pictures/homeTilePictures';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/eda_home_screen_bg.jpg');

export interface EdaHomeScreenProps {
  /** The selected city; absent until start-up has restored it. */
  city?: CityRecord | null;
  categoriesSlice?: FetchSlice;
  loadMenuCategories(cityId: number): unknown;
}

/** A menu category's tile on the home; only categories with a picture of their own get one. */
function renderCategory(category: MenuCategory) {
  if (!hasMealCategoryPicture(category.id)) return null;
  return (
    <SectionTile
      key={category.id}
      testID={`home-category-${category.id}`}
      title={typeof category.name === 'string' ? category.name : ''}
      picture={<MealCategoryPicture id={category.id} size={50} />}
      onPress={() => NavigationActions.push('EdaInst', { categoryId: category.id })}
    />
  );
}

/** The delivery section's home: its four tiles, the city's menu categories, then the quick-order card and the delivery block. */
export function EdaHomeScreen({ city, categoriesSlice, loadMenuCategories }: EdaHomeScreenProps) {
  const cityId = city?.id;
  const categories = useQueryList<MenuCategory>(categoriesSlice, cityId);
  useEffect(() => {
    if (cityId !== undefined) loadMenuCategories(cityId);
    // Once, on mount: the delivery block below follows a change of city, and its answer shows here too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView testID="eda-home" style={styles.page}>
      <SimpleHeader title={t('param_Food_delivery')} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid} testID="eda-home-tiles">
        <SectionTile testID="eda-tile-cuisines" title={t('param_kitchen')} picture={<CuisinesPicture />} onPress={() => NavigationActions.push('EdaCuisines')} />
        <SectionTile testID="eda-tile-outlets" title={t('param_institutions')} picture={<OutletsPicture />} onPress={() => NavigationActions.push('EdaInst', {})} />
        <SectionTile testID="eda-tile-dishes" title={t('param_meals')} picture={<DishesPicture />} onPress={() => NavigationActions.push('EdaCategories')} />
        <SectionTile testID="eda-tile-quick-order" title={t('param_Quick_order')} picture={<QuickOrderPicture />} onPress={dialQuickOrder} />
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
