/*
 * Stacks the worship home in one scroll view: header, tool grid, blocks from the main home, and a
 * verse for one locale. The city is the only input and goes to the header and the Kurban block;
 * the other blocks get no props from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, Translator } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import { HomeBlocks } from '../../home';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { TileGrid } from '../../shell/ui/SectionKit';
import { Categories } from '../Categories';
import { VerseBox } from './VerseBox';

/**
 * The path must stay a literal, since the React Native bundler resolves images at build time.
 */
const BACKGROUND = require('../../../static/imgs/worship/home_screen_prayer.png');

export interface PrayerHomeScreenProps {
  /**
   * Null or absent when no city is selected; passed on as it is.
   */
  city?: CityRecord | null;
}

/** The worship section's home: the picture header, the worship tools, five blocks and, for Russian readers, the verse. */
export function PrayerHomeScreen({ city }: PrayerHomeScreenProps) {
  // The locale is read during render and nothing here subscribes to it, so the verse appears or
  // goes only at the next render.
  return (
    <ScrollView testID="worship-home" bounces={false} style={styles.page}>
      <SimpleHeader title={t('param_Worship')} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid} testID="worship-grid">
        <Categories />
      </TileGrid>
      <View>
        <HomeBlocks.QuranContainer />
        <HomeBlocks.HadisOfDay />
        <HomeBlocks.KaabaOnline />
        <HomeBlocks.ImamsContainer />
        <HomeBlocks.KurbanContainer city={city} />
      </View>
      {Translator.locale === 'ru' ? <VerseBox /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { marginTop: 20, paddingHorizontal: 10, alignItems: 'flex-end' },
});
