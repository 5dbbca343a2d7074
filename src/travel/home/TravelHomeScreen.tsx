/*
 * Draws the travel section's opening page as one scroll: header, tiles, the routes block and the
 * tours. The tours come from `useCityOffers`, which loads the selected city's list and returns it
 * from the shared slice. The routes block gets just the city from here.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { TourRecord } from '../../core/types/sections';
import { HomeBlocks } from '../../home';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { CaptionRow, SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { useCityOffers, type TourListProps } from '../cityOffers';
import { TourListItem } from '../tours/TourListItem';
import { TRAVEL_TILES } from './travelTiles';

/**
 * The path has to be a literal string, because React Native's bundler resolves image `require`
 * calls at build time.
 */
const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/travel_home_screen.png');
/** The same word in every language. */
const TRAVEL_TITLE = 'Travel';

/** The travel home: the section's tiles, the city's routes and its tours. */
export function TravelHomeScreen({ city, tours, loadTours }: TourListProps) {
  // `loadTours` is an effect dependency inside the hook, so it needs a stable identity; a new
  // function on each render would start a load each time.
  const items = useCityOffers<TourRecord>(city, tours, loadTours);
  return (
    <ScrollView testID="travel-home" style={styles.page} bounces={false} overScrollMode="never">
      <SimpleHeader title={TRAVEL_TITLE} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid} testID="travel-home-tiles">
        {TRAVEL_TILES.map(({ name, title, Picture, open }) => (
          <SectionTile key={name} testID={`tile-${name}`} title={t(title)} picture={<Picture />} onPress={open} />
        ))}
      </TileGrid>
      <HomeBlocks.RoutesContainer city={city} />
      <CaptionRow title={t('param_tours')} testID="travel-tours-caption" />
      {items.map((item, index) => (
        <TourListItem key={item.id ?? `at-${index}`} it={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
});
