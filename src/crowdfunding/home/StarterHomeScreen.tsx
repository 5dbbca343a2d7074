/*
 * Lays out the crowdfunding home as one scrolling page: header, tiles, popular projects and a
 * closing bar. The projects come in as props and loadProjects fetches them, with useListGate and
 * LoadGate tying that load to the popular block. The tiles and the bar all lead to the
 * "StarterAllProjects" scene, and only the rubric tiles send a rubricId along, which narrows the
 * list there.
 */
import { Pressable, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FetchOutcome } from '../../core/store/fetch';
import type { CityRecord } from '../../core/types/location';
import type { ProjectRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { windowMetrics } from '../../platform/windowMetrics';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { AllProjectsPicture } from '../pictures/TilePictures';
import { RUBRICS } from '../rubrics';
import { renderPopularProject } from './PopularProject';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/starter_home_screen.png');
/**
 * Written as it is and not passed through t, unlike the tile titles, so it reads the same in every
 * language.
 */
export const STARTER_NAME = 'Orbisca';

export interface StarterHomeScreenProps {
  /**
   * Drawn in full, with no cut to the popular few here: how many cards appear depends on what the
   * shared store list holds at the time.
   */
  projects: readonly ProjectRecord[];
  city?: CityRecord | null;
  /**
   * Takes no arguments; the container has already fixed how many projects are asked for.
   */
  loadProjects(): Promise<FetchOutcome>;
}

/** The crowdfunding home: the rubric tiles, the popular projects and the bar to all of them. */
export function StarterHomeScreen({ projects, city, loadProjects }: StarterHomeScreenProps) {
  // The gate gets the count of projects already held as well as the loader. It wraps the popular
  // block alone, so the header, the tiles and the bar are drawn whatever state the load is in.
  const { gate } = useListGate(loadProjects, projects.length);
  return (
    <ScrollView testID="starter-home" style={styles.page} bounces={false} overScrollMode="never">
      <SimpleHeader title={STARTER_NAME} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid}>
        <SectionTile testID="starter-tile-all" title={t('param_all_projects')} picture={<AllProjectsPicture />} onPress={() => NavigationActions.push('StarterAllProjects')} />
        {RUBRICS.map(({ id, caption, Picture }) => (
          <SectionTile
            key={id}
            testID={`starter-tile-${id}`}
            title={t(caption)}
            picture={<Picture />}
            onPress={() => NavigationActions.push('StarterAllProjects', { rubricId: id })}
          />
        ))}
      </TileGrid>
      <LoadGate gate={gate} testID="starter-popular">
        {projects.map(renderPopularProject)}
      </LoadGate>
      <Pressable
        testID="starter-all-bar"
        accessibilityRole="button"
        onPress={() => NavigationActions.push('StarterAllProjects')}
        style={[styles.bar, { paddingBottom: windowMetrics.hasNotch() ? 20 : 10 }]}
      >
        <Text style={styles.barText}>{t('param_all_projects')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The bar has no bottom padding here because the screen adds it inline, 20 on a device with a
 * notch and 10 elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
  bar: { backgroundColor: colors.greenDeep, paddingTop: 10, marginTop: 10, alignItems: 'center' },
  barText: { ...fonts.medium, fontSize: 16, color: colors.white, paddingVertical: 6 },
});
