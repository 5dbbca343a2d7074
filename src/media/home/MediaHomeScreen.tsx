/*
 * Draws a scrolling page of a header, a grid of tiles built from a shared list, and several home
 * blocks. On mount it reads the feed's language and hands it to `loadFeed`, without waiting for
 * the result. Each tile brings its own `open` action, so the screen itself holds no navigation
 * logic.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { t, tup } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import { HomeBlocks } from '../../home';
import { Spacer } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { useOnMount } from '../../shell/ui/useOnMount';
import { readFeedLanguage } from '../news/feedLanguage';
import { MEDIA_TILES } from './mediaTiles';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/media_home_screen.jpg');

export interface MediaHomeScreenProps {
  /**
   * May be null or absent: the tiles don't depend on it, and it is passed on as it is to the
   * header and the events block.
   */
  city?: CityRecord | null;
  /** Fills the shared feed ahead of the news screen; nothing of it is drawn here. */
  loadFeed(lang: string): void;
}

/** The media section's home: its six tiles, then the channels, the city's events, the radio stations and the social links. */
export function MediaHomeScreen({ city, loadFeed }: MediaHomeScreenProps) {
  // A failed read of the stored language ends in the UI language, so `loadFeed` is still called.
  // `void` drops the promise, as nothing on this page waits for it.
  useOnMount(() => void readFeedLanguage().then(loadFeed));
  return (
    <ScrollView testID="media-home" style={styles.page} bounces={false} overScrollMode="never">
      <SimpleHeader title={t('media')} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid} testID="media-home-tiles">
        {MEDIA_TILES.map(({ name, title, capitalised, Picture, open }) => (
          <SectionTile key={name} testID={`tile-${name}`} title={capitalised ? tup(title) : t(title)} picture={<Picture />} onPress={open} />
        ))}
      </TileGrid>
      <HomeBlocks.TvContainer />
      <HomeBlocks.EventsContainer city={city} />
      <HomeBlocks.RadiosContainer />
      <HomeBlocks.Social />
      <Spacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
});
