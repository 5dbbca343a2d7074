/*
 * Draws a category's places in the selected city as a grid or, where the tabs exist, on a map.
 * `useCatalogPlaces` supplies both the sorted places and the gate state, and the screen turns that
 * state into the list's footer: an error with retry, a spinner, or the empty text. Tile sizes
 * follow from the measured width, which starts as the window's and is replaced at layout. Without
 * a city, the status bar setting and the add button are all that is left.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { parsePos } from '../../core/location/LocationUtils';
import type { CityRecord } from '../../core/types/location';
import { windowMetrics } from '../../platform/windowMetrics';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { FloatingActionButton, ListStatusFooter } from '../../shell/ui/SectionKit';
import { PLACE_TILE_MARGIN, PlaceItem, type PlaceWithDistance } from '../PlaceItem';
import { catalogColumns } from './catalogColumns';
import { CatalogMap } from './CatalogMap';
import { CatalogTabs, type CatalogTab } from './CatalogTabs';
import { useCatalogPlaces, type LoadCatalogPlaces } from './useCatalogPlaces';
import { t } from '../../core/i18n/Translator';

/** What the catalog is opened with; a `city` given by the opener is not read: the selected city counts. */
export type CatalogGuideParams = {
  categoryId: number;
  /** The bar's title, handed on to the place cards. */
  title?: string;
  /** The category's picture, shown with the empty text. */
  icon?: ImageSourcePropType;
  city?: CityRecord | null;
};

/** The hotels catalog of the travel section: its title is the scene's own. */
export type HotelsCatalogParams = {
  categoryId: number;
  categoryTitle?: string;
  icon?: ImageSourcePropType;
};

/**
 * The opener's params are all optional here, so a scene opened without them still renders. `city`
 * is taken out and declared again because it comes from the store.
 */
export interface CatalogGuideScreenProps extends Partial<Omit<CatalogGuideParams, 'city'>> {
  city?: CityRecord | null;
  loadPlaces: LoadCatalogPlaces;
}

/**
 * Where this is false the tabs are not drawn, and as they are the one caller of `setTab`, the tab
 * stays on 'list'.
 */
const hasMapTab = Platform.OS === 'ios';

/** One category's places in the selected city as a grid of tiles, nearest first; on iPhones also on a map. */
export function CatalogGuideScreen({ categoryId, title, icon, city, loadPlaces }: CatalogGuideScreenProps) {
  // Called even when the city or category is missing, as hooks must run on every render; with
  // either id undefined the hook has nothing to load.
  const { places, gate } = useCatalogPlaces(categoryId, city?.id, loadPlaces);
  const [width, setWidth] = useState(() => windowMetrics.width());
  // Read once at opening, so a later change of city does not move the map's centre.
  const [centre] = useState(() => parsePos(city?.pos));
  const [tab, setTab] = useState<CatalogTab>('list');
  const columns = catalogColumns(width);
  // The margin lies on both sides of a tile. At 320 points there are two columns, so each tile
  // gets 160 less its two margins and a full row fits exactly.
  const tileWidth = width / columns - 2 * PLACE_TILE_MARGIN;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A zero width is ignored: it would still give one column, and a tile width below zero once
    // the margins are taken off.
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };
  // Made anew on each render, so the list redraws its tiles when the width changes but the column
  // count does not.
  const renderItem = ({ item }: { item: PlaceWithDistance }) => (
    <PlaceItem place={item} title={title} style={{ width: tileWidth }} />
  );

  // List and map are mounted one at a time, so switching tabs starts the other afresh while the
  // places stay held above them. The list is keyed by its column count because FlatList does not
  // accept a changed `numColumns` once mounted.
  return (
    <View style={styles.screen} testID="catalog-guide">
      <StatusBar barStyle="light-content" backgroundColor={colors.green} />
      {city && hasMapTab ? <CatalogTabs tab={tab} onChange={setTab} /> : null}
      {city && tab === 'list' ? (
        <View style={styles.list} onLayout={onLayout}>
          <FlatList
            // A new column count is a new grid.
            key={columns}
            testID="catalog-list"
            numColumns={columns}
            data={places}
            keyExtractor={(place) => String(place.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
            ListFooterComponent={
              gate.kind === 'failed' || gate.kind === 'missing' ? (
                <LoadGate gate={gate} testID="catalog-load" style={styles.failed} />
              ) : (
                <>
                  <ListStatusFooter isLoading={gate.kind === 'loading'} items={places} />
                  {gate.kind === 'ready' && places.length === 0 && icon ? <Image testID="catalog-empty-icon" source={icon} style={styles.icon} /> : null}
                </>
              )
            }
          />
        </View>
      ) : null}
      {city && tab === 'map' ? <CatalogMap places={places} centre={centre} title={title} /> : null}
      <FloatingActionButton testID="catalog-add-place" accessibilityLabel={t('add_place')} onPress={() => NavigationActions.push('NewPoint')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f4' },
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 90 },
  icon: { width: 50, height: 50, alignSelf: 'center', marginTop: 10 },
  failed: { marginTop: 60 },
});
