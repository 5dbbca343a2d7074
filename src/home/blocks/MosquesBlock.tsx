import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { parsePos } from '../../core/location/LocationUtils';
import type { ListPage, PlaceSummary } from '../../core/types/place';
import { PlaceItem, withDistances, type PlaceWithDistance } from '../../guide';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import type { CityBlockProps, PositionBlockProps } from '../blockProps';
import { TileStrip } from './TileStrip';

/** Mosques, in the place category table. */
export const MOSQUE_CATEGORY = 3;

export interface MosquesBlockProps extends CityBlockProps, PositionBlockProps {
  /** The UI language; the list is loaded again in a new one. */
  locale?: string;
  /** Gives the page, or nothing when the load failed. */
  loadMosques(cityId: number): Promise<ListPage<PlaceSummary> | undefined>;
}

const openCatalog = () => NavigationActions.push('CatalogGuide', { categoryId: MOSQUE_CATEGORY, title: t('mosques_menu') });

/** The city's mosques, nearest first from the user (or, before the position has come, from the city centre). */
export function MosquesBlock({ city, myPos, locale, loadMosques }: MosquesBlockProps) {
  const [mosques, setMosques] = useState<PlaceWithDistance[]>([]);
  const cityId = city?.id;
  const latest = useRef({ city, myPos });
  latest.current = { city, myPos };
  const listedCity = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (cityId === undefined) return;
    // Another city's mosques are never shown while this city's load is under way or after it failed.
    if (listedCity.current !== cityId) setMosques([]);
    let current = true;
    void loadMosques(cityId).then((page) => {
      if (!current || !page) return;
      const { city: shownCity, myPos: position } = latest.current;
      listedCity.current = cityId;
      setMosques(withDistances(page.results, position ?? parsePos(shownCity?.pos)));
    });
    return () => {
      current = false;
    };
  }, [cityId, locale, loadMosques]);

  if (mosques.length === 0) return null;
  return (
    <View testID="block-MosquesContainer">
      <BlockHeader title={t('mosques_menu')} underline arrow={cap('param_View_all')} onPress={openCatalog} />
      <TileStrip>
        {mosques.map((mosque) => (
          <PlaceItem key={mosque.id} place={mosque} style={styles.tile} />
        ))}
      </TileStrip>
    </View>
  );
}

const styles = StyleSheet.create({ tile: { width: 200, borderRadius: 10, marginHorizontal: 5 } });
