import { createElement, Fragment, useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Translator } from '../core/i18n/Translator';
import { myLocation } from '../core/location/LocationUtils';
import type { MonthlySchedule } from '../core/prayer/schedule';
import type { CityRecord, Position } from '../core/types/location';
import { Spacer } from '../shell/ui/BlockKit';
import { colors } from '../shell/ui/colors';
import { HeaderContainer, headerPicture } from '../shell/ui/HeaderKit';
import { HomeBlocks } from './HomeBlocks';
import { mainHomeBlocks, type HomeBlockEntry } from './mainHomeBlocks';
import { CategoryRow, WorshipRow } from './ShortcutRows';
import { useBlockReveal } from './useBlockReveal';
import { t } from '../core/i18n/Translator';

export interface HomeScreenProps {
  selectedCity?: CityRecord | null;
  /** The held prayer month, or null while none has arrived. */
  schedule: MonthlySchedule | null;
}

// Each entry keeps its place in the list as its identity, so a new city reloads the first five in place.
function renderBlock({ name, props }: HomeBlockEntry, position: number) {
  const Block = (name === 'Spacer' ? Spacer : HomeBlocks[name]) as ComponentType<object>;
  return (
    <View key={position} testID={`home-block-${position + 1}`}>
      {createElement(Block, props)}
    </View>
  );
}

/** The user's position, asked afresh for each city; absent until it answers. */
function usePosition(city: CityRecord | null): Position | undefined {
  const [myPos, setMyPos] = useState<Position>();
  useEffect(() => {
    let current = true;
    void myLocation().then(({ latitude, longitude }) => {
      if (current) setMyPos({ latitude, longitude });
    });
    return () => {
      current = false;
    };
  }, [city]);
  return myPos;
}

/** The app's front page: the header, the worship and category rows, then the section blocks, revealed as it scrolls. */
export function HomeScreen({ selectedCity, schedule }: HomeScreenProps) {
  const city = selectedCity ?? null;
  const myPos = usePosition(city);
  const locale = Translator.locale;
  const blocks = useMemo(() => mainHomeBlocks(city, myPos, locale), [city, myPos, locale]);
  const { visibleBlockCount, onScroll, onLayout, onContentSizeChange } = useBlockReveal(city, blocks.length);
  // Kept elements are not drawn again: the prayer month's arrival redraws the header alone, and a
  // new position only the blocks, not the whole page over again; the rows follow the city and the language.
  const rows = useMemo(
    () => (
      <Fragment key={locale}>
        <WorshipRow />
        <CategoryRow city={city} />
      </Fragment>
    ),
    [city, locale],
  );
  const shownBlocks = useMemo(() => blocks.slice(0, visibleBlockCount).map(renderBlock), [blocks, visibleBlockCount]);

  return (
    <ScrollView
      testID="home-scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      <HeaderContainer backgroundImageSource={headerPicture(schedule)} headerBg={styles.header} />
      {rows}
      {shownBlocks}
      {visibleBlockCount < blocks.length ? <ActivityIndicator testID="home-more" accessibilityLabel={t('loading')} color={colors.green} style={styles.more} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  header: { height: 200 },
  more: { marginTop: 15 },
});
