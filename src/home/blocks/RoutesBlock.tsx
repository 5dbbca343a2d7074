/*
 * Shows the current city's travel routes as a strip of picture cards. The city id does double
 * duty: it tells the effect what to load and tells the list reader which answer may be shown from
 * the shared slice. While no routes are held for that city, the block with its header is absent. A
 * card opens the route's page, the header the whole list.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { FetchSlice } from '../../core/store/fetch';
import type { RouteRecord } from '../../core/types/sections';
import { PlaceItemPlaceholder } from '../../shell/ui/PlaceKit';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import type { CityBlockProps } from '../blockProps';
import { useQueryList } from '../../core/store/answerGuard';
import { PictureCard } from './PictureCard';
import { TileStrip } from './TileStrip';

export interface RoutesBlockProps extends CityBlockProps {
  /** The shared route list, shown only once it has come for this city. */
  routesSlice?: FetchSlice;
  /**
   * Returns nothing; the answer comes back through the slice. The load must be recorded under the
   * same city id that the block reads with, or its routes will not be shown.
   */
  loadRoutes(cityId: number): void;
}

/** The travel routes of the city, each opening its route page. */
export function RoutesBlock({ city, routesSlice, loadRoutes }: RoutesBlockProps) {
  const cityId = city?.id;
  // Moving from city 3 to city 8 changes the query in the same render, so the routes of city 3
  // drop out before the effect has even asked for those of city 8.
  const routes = useQueryList<Partial<RouteRecord>>(routesSlice, cityId);
  useEffect(() => {
    // Compared with undefined, so a city id of 0 would still load; without a city no request is
    // made.
    if (cityId !== undefined) loadRoutes(cityId);
  }, [cityId, loadRoutes]);
  // Stands after the hooks on purpose: the effect has to run while the list is still empty, since
  // it is what fills it.
  if (routes.length === 0) return null;
  return (
    <View testID="block-RoutesContainer">
      <BlockHeader title={t('param_routes')} underline arrow={cap('param_View_all')} onPress={() => NavigationActions.push('TravelRouteList')} />
      <TileStrip>
        {routes.map((route, index) => {
          // Only the first photo is used. A route with no photos, or an empty list of them, gives
          // undefined here, and the image has the placeholder as its fallback.
          const photo = route.photos?.[0]?.photo;
          // Prepared once so that the caption and the title of the opened page show the same text.
          const name = drawnText(route.name);
          return (
            <PictureCard
              key={route.id ?? `at-${index}`}
              testID={`route-${route.id}`}
              picture={<RemoteImage uri={photo} lowPriority style={styles.fill} fallback={<PlaceItemPlaceholder style={styles.fill} />} />}
              onPress={() => NavigationActions.push('TravelRoute', { routeId: route.id, title: name })}
            >
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </PictureCard>
          );
        })}
      </TileStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  name: { ...fonts.medium, paddingHorizontal: 14, paddingVertical: 14, fontSize: 16, color: colors.text },
});
