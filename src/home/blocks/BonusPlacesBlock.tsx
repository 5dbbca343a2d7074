import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { FetchSlice } from '../../core/store/fetch';
import type { DiscountEntry } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import { BonusPlaceItem } from '../../bonus';
import { BlockHeader } from '../../shell/ui/BlockKit';
import type { PositionBlockProps } from '../blockProps';
import { useQueryList } from '../../core/store/answerGuard';
import { TileStrip } from './TileStrip';

const SHOWN = 5;

export interface BonusPlacesBlockProps extends PositionBlockProps {
  selectedCity?: CityRecord | null;
  /** The shared cashback-place list, shown only once it has come for this city. */
  placesSlice?: FetchSlice;
  loadPlaces(cityId: number): void;
}

/** The first five places that give cashback in the selected city; each tile opens its place card. */
export function BonusPlacesBlock({ selectedCity, placesSlice, myPos, loadPlaces }: BonusPlacesBlockProps) {
  const cityId = selectedCity?.id;
  const places = useQueryList<DiscountEntry>(placesSlice, cityId);
  useEffect(() => {
    if (cityId !== undefined) loadPlaces(cityId);
  }, [cityId, loadPlaces]);
  if (places.length === 0) return null;
  return (
    <View testID="block-BonusPlacesContainer">
      {/* The link is shown without a place to lead to. */}
      <BlockHeader title={t('onboarding_title_2')} arrow={cap('param_View_all')} />
      <TileStrip>
        {places.slice(0, SHOWN).map((entry, index) => (
          <BonusPlaceItem key={entry.place?.id ?? `at-${index}`} it={entry} myPos={myPos} style={styles.tile} />
        ))}
      </TileStrip>
    </View>
  );
}

const styles = StyleSheet.create({ tile: { width: 200, marginHorizontal: 5 } });
