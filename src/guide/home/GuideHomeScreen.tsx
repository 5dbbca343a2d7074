/*
 * Draws a scrolling page from its props alone: a header whose picture depends on the held prayer
 * month, a row for the nearest place, and a grid of category tiles. It keeps no state and starts
 * no loading itself; the values come from the store through the container that connects it. A tap
 * on a tile passes its category entry to `openCatalog`, which pushes the catalog scene.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { categories, type PlaceCategoryEntry } from '../../core/places/categories';
import type { MonthlySchedule } from '../../core/prayer/schedule';
import type { PlaceSummary } from '../../core/types/place';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { HeaderContainer, headerPicture } from '../../shell/ui/HeaderKit';
import { SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { NearestPlaceRow } from './NearestPlaceRow';

export interface GuideHomeScreenProps {
  /** The cafe nearest to the user that the main home found last. */
  nearestPlace?: PlaceSummary;
  /**
   * May be left out. The screen hands the row a strict `=== true`, so undefined counts as not
   * loading.
   */
  isNearestPlaceLoading?: boolean;
  /** The held prayer month, or null while none has arrived. */
  schedule: MonthlySchedule | null;
}

/**
 * The entry's `id` travels under the name `categoryId`; a scene reading these params must use that
 * key.
 */
const openCatalog = ({ id, title, icon }: PlaceCategoryEntry) =>
  NavigationActions.push('CatalogGuide', { categoryId: id, title, icon });

/** The places guide's front page: the header, the nearest cafe and the twelve categories. */
export function GuideHomeScreen({ nearestPlace, isNearestPlaceLoading, schedule }: GuideHomeScreenProps) {
  // The category table is read anew on each render, and the ids serve as React keys, so they must
  // be unique.
  return (
    <ScrollView testID="guide-home" style={styles.screen} bounces={false} overScrollMode="never">
      <HeaderContainer backgroundImageSource={headerPicture(schedule)} headerBg={styles.header} />
      <NearestPlaceRow place={nearestPlace} isLoading={isNearestPlaceLoading === true} />
      <TileGrid fillerBasis={95} style={styles.grid} testID="guide-categories">
        {categories().map((category) => (
          <SectionTile
            key={category.id}
            testID={`guide-category-${category.id}`}
            title={category.title}
            picture={<Image source={category.icon} style={styles.icon} />}
            onPress={() => openCatalog(category)}
            style={styles.tile}
          />
        ))}
      </TileGrid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 200 },
  grid: { marginTop: 20, marginHorizontal: 15 },
  tile: { marginBottom: 20 },
  icon: { width: 50, height: 50 },
});
