/*
 * Shows one place with a footer of tab buttons. The place and the reviews come in from the store
 * as props and are matched to this card's id before use, because the store may still hold another
 * card's answers. The only local state is the current tab, and tab changes, including the first
 * one asked for by the caller, go through one function that also loads the reviews when needed.
 */
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { queryKey, useAnswerFor } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { PlaceSlice } from '../../core/store/places';
import type { PlaceRecord } from '../../core/types/place';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { ThemedContainer } from '../../shell/ui/forms/ThemedContainer';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useOnMount } from '../../shell/ui/useOnMount';
import { HEADER_BACKGROUND_COLOR } from '../HeaderStyles';
import { hideTab, POINT_TABS, REVIEWS_TAB } from './pointTabs';
import { spaceKey } from '../../shell/ui/spaceKey';

export type PointParams = {
  /** The place id; a push message carries it as text. */
  id: number | string;
  name?: string;
  title?: string;
  /** The tab to show first; the reviews are 6. */
  tab?: number;
};

export type PointScreenProps = PointParams & {
  place: PlaceSlice;
  reviews: FetchSlice | undefined;
  locale: string;
  loadPlace(id: number | string): Promise<FetchOutcome>;
  loadReviews(id: number | string): Promise<FetchOutcome>;
};

/** What a place's reviews answer is remembered for. */
export const reviewsQuery = (id: number | string) => queryKey('reviews', String(id));
const placeOf = (slice: FetchSlice) => (slice as PlaceSlice).data;

/** One place of the guide: its tabs over the place's own record, a footer of tab buttons. */
export function PointScreen(props: PointScreenProps) {
  const { id, locale } = props;
  const [currentTabId, setCurrentTabId] = useState(1);

  // `point` stays undefined until the store holds this id's record; `gate` tells what to draw
  // until then.
  const { record: point, gate } = useCardGate<PlaceRecord>(props.place as FetchSlice, id, props.loadPlace, { recordOf: placeOf });
  // The reviews slice holds the answer last received, for whichever place: only this place's shows.
  const ownResults = useAnswerFor(props.reviews?.results, reviewsQuery(id));
  // Rebuilt from the checked results, so tabs get either this place's answer or undefined, never
  // another place's count.
  const reviews = ownResults !== undefined ? { count: props.reviews?.count, results: ownResults } : undefined;

  // Opening the reviews tab requests them each time, even when it is already current, so a second
  // press works as a refresh.
  const toggleTab = (tabId: number) => {
    setCurrentTabId(tabId);
    if (tabId === REVIEWS_TAB) void props.loadReviews(id);
  };
  // Goes through `toggleTab` and not the initial state, because starting on the reviews must also
  // load them. `Number` turns a tab given as text into a number: `'6'` would otherwise fail the
  // strict comparisons with 6.
  useOnMount(() => {
    if (props.tab !== undefined) toggleTab(Number(props.tab));
  });

  // An id that matches no tab gives undefined, and the content is then empty instead of failing.
  const tab = POINT_TABS.find((entry) => entry.id === currentTabId);
  const content = () => {
    // The record is tested before the gate, so a place in hand is drawn whatever state its load is
    // in.
    if (point) return tab ? <tab.screen point={point} reviews={reviews} toggleTab={toggleTab} locale={locale} /> : null;
    return <LoadGate gate={gate} testID="point" style={styles.spinner} />;
  };

  return (
    <ThemedContainer>
      <StatusBar backgroundColor="#5dc362" barStyle="light-content" />
      <View style={styles.content}>
        {content()}
      </View>
      {gate.kind === 'missing' ? null : <View style={styles.footer}>
        <View style={styles.strip} accessibilityRole="tablist">
          {POINT_TABS.filter((entry) => !hideTab(entry, point)).map((entry) => {
            // `currentTabId` is compared by id and not by position, since hidden tabs shift the
            // positions.
            const active = entry.id === currentTabId;
            return (
              <Pressable
                key={entry.id}
                testID={`tab-${entry.id}`}
                accessibilityRole="tab"
                accessibilityLabel={t(entry.title)}
                aria-selected={active}
                style={[styles.tabButton, active && styles.activeTab]}
                onPress={() => toggleTab(entry.id)}
                {...spaceKey(() => toggleTab(entry.id))}
              >
                <entry.Icon width={25} height={25} color="#fff" />
              </Pressable>
            );
          })}
        </View>
      </View>}
    </ThemedContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 30 },
  footer: { backgroundColor: HEADER_BACKGROUND_COLOR },
  strip: { flexDirection: 'row', backgroundColor: '#5cc161' },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  activeTab: { backgroundColor: '#49a34c' },
});
