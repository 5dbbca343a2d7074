import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { FetchSlice } from '../../core/store/fetch';
import type { Cuisine, DeliveryRecord, MenuCategory } from '../../core/types/commerce';
import { BonusPlaceItem as CafeTile } from '../../bonus';
import { CuisineItem as CuisineTile, MealCategoryItem as MealCategoryTile } from '../../delivery';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';
import { BlockHeader, Panel } from '../../shell/ui/BlockKit';
import type { CityBlockProps, PositionBlockProps } from '../blockProps';
import { useQueryPanel, useReloadWhenShown } from '../../core/store/answerGuard';
import { TileStrip } from './TileStrip';

export interface DeliveryBlockProps extends CityBlockProps, PositionBlockProps {
  /** Adds the row of meal categories. */
  showFoodCats?: boolean;
  cafesSlice?: FetchSlice;
  categoriesSlice?: FetchSlice;
  cuisinesSlice?: FetchSlice;
  /** Starts the loads of the meal categories, the cafes and the cuisines of the city. */
  loadDelivery(cityId: number): void;
  /** Starts the load of the city's cafes alone. */
  loadCafes(cityId: number): void;
}

/** The city's meal categories (when asked for), cuisines and delivering cafes, each row unfolding once it has come. */
export function DeliveryBlock({ city, myPos, showFoodCats, cafesSlice, categoriesSlice, cuisinesSlice, loadDelivery, loadCafes }: DeliveryBlockProps) {
  const cityId = city?.id;
  const [categories, categoriesCont] = useQueryPanel<MenuCategory>(categoriesSlice, cityId);
  const [cuisines, cuisinesCont] = useQueryPanel<Cuisine>(cuisinesSlice, cityId);
  const [cafes, cafesCont] = useQueryPanel<DeliveryRecord>(cafesSlice, cityId);
  useEffect(() => {
    if (cityId !== undefined) loadDelivery(cityId);
  }, [cityId, loadDelivery]);
  // A cafe list opened above takes the shared cafes for its filter: back on screen, the block asks again.
  useReloadWhenShown(cafesSlice?.results, cityId, useSceneShown(), () => cityId !== undefined && loadCafes(cityId));

  // Each city gets fresh panels, so rows of the previous city close rather than stand empty.
  return (
    <View testID="block-DeliveryContainer">
      {showFoodCats ? (
        <Panel key={`categories-${cityId}`} cont={categoriesCont} height={200}>
          <BlockHeader title={t('menu_delivery')} underline arrow={cap('param_View_all')} onPress={() => NavigationActions.push('EdaCategories')} />
          <TileStrip>
            {categories.map((category) => (
              <MealCategoryTile key={category.id} it={category} style={styles.mealTile} />
            ))}
          </TileStrip>
        </Panel>
      ) : null}
      <Panel key={`cuisines-${cityId}`} cont={cuisinesCont} height={220}>
        <BlockHeader title={t('param_kitchen')} underline arrow={cap('param_View_all')} onPress={() => NavigationActions.push('EdaCuisines')} />
        <TileStrip>
          {cuisines.map((cuisine) => (
            <CuisineTile key={cuisine.id} it={cuisine} style={styles.cuisineTile} />
          ))}
        </TileStrip>
      </Panel>
      <Panel key={`cafes-${cityId}`} cont={cafesCont} height={345}>
        <View style={styles.cafes}>
          <BlockHeader title={t('delivery_shops')} underline arrow={cap('param_View_all')} onPress={() => NavigationActions.push('EdaInst')} />
          <TileStrip>
            {cafes.map((record, index) =>
              record.cafe ? (
                <CafeTile
                  key={record.cafe.place?.id ?? `at-${index}`}
                  it={record.cafe}
                  myPos={myPos}
                  style={styles.cafeTile}
                  onPress={() => NavigationActions.push('EdaPoint', { item: record, categories: [...categories] })}
                />
              ) : null,
            )}
          </TileStrip>
        </View>
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  mealTile: { width: 100, marginRight: 10 },
  cuisineTile: { width: 100, marginLeft: 10 },
  cafes: { flex: 1, backgroundColor: '#f6f6f6' },
  cafeTile: { width: 200, borderRadius: 10, marginHorizontal: 5 },
});
