/*
 * Draws the jobs home: a header, a tile leading to the full list, and one row per vacancy it is
 * given. It starts a load when it mounts but does not wait for it, so rows already in the shared
 * slice show at once and are replaced when the answer lands. Tile and rows lead on through
 * NavigationActions.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import type { VacancyRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { CaptionRow, SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { useOnMount } from '../../shell/ui/useOnMount';
import { AllJobsPicture } from '../pictures/AllJobsPicture';
import { VacancyRow } from '../VacancyRow';

/**
 * The bundler resolves images from a literal path, so this cannot be put together at run time.
 */
const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/work_home_screen.png');
export const JOBS_NAME = 'Brevanto';

export interface WorkHomeScreenProps {
  city?: CityRecord | null;
  /** The shared vacancies as the slice holds them now (the list's fifty after it loaded). */
  items: readonly VacancyRecord[];
  /**
   * Takes no arguments and returns nothing: the container fixes how many are asked for.
   */
  loadVacancies(): void;
}

/** The jobs home: the tile of all vacancies and the newest ones. */
export function WorkHomeScreen({ city, items, loadVacancies }: WorkHomeScreenProps) {
  // Runs for each mounting, so returning to a freshly mounted home asks for the newest ones again.
  useOnMount(loadVacancies);
  return (
    <ScrollView testID="work-home" style={styles.page} bounces={false} overScrollMode="never">
      <SimpleHeader title={JOBS_NAME} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid}>
        <SectionTile testID="tile-WorkAllJobs" title={t('param_all_announcements')} picture={<AllJobsPicture />} onPress={() => NavigationActions.push('WorkAllJobs')} />
      </TileGrid>
      <CaptionRow title={t('param_new_jobs')} />
      {items.map((item) => (
        <VacancyRow key={item.id} item={item} logo="logo" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
});
