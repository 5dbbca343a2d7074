import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { Api } from '../../core/api/Api';
import type { LeaderEntry, PrizeRecord } from '../../core/types/community';
import type { CityRecord } from '../../core/types/location';
import { colors } from '../../shell/ui/colors';
import { useNewestRequest } from '../../shell/ui/useNewestRequest';
import { useOnMount } from '../../shell/ui/useOnMount';
import { tabFilter, type CommunityTab } from '../tabs/communityTab';
import { TabHeader } from '../tabs/TabHeader';
import { boardAfter, isWinner, NO_PRIZE, prizeAfter } from './boardRules';
import { LeaderRow } from './LeaderRow';
import { PrizeBanner } from './PrizeBanner';

export interface LeaderBoardScreenProps {
  city?: CityRecord | null;
}

/** The users who add most to the guide, in the country or the city, under the sponsor's prize. */
export function LeaderBoardScreen({ city }: LeaderBoardScreenProps) {
  const [tab, setTab] = useState<CommunityTab>('country');
  const [users, setUsers] = useState<readonly LeaderEntry[]>([]);
  const [prize, setPrize] = useState<PrizeRecord>(NO_PRIZE);
  const beginBoard = useNewestRequest();
  const beginPrize = useNewestRequest();

  // Both asked anew for each tab; each lands only while it is the newest of its kind, so a late
  // board of the tab left stays out. A failed one leaves what is shown.
  const load = (shown: CommunityTab) => {
    const boardIsNewest = beginBoard();
    Api.soc
      .leaderboard(tabFilter(shown, city))
      .then((reply) => boardIsNewest() && setUsers((held) => boardAfter(held, reply)))
      .catch(() => undefined);
    const prizeIsNewest = beginPrize();
    Api.soc
      .leaderPresent()
      .then((reply) => prizeIsNewest() && setPrize((held) => prizeAfter(held, reply)))
      .catch(() => undefined);
  };
  useOnMount(() => load('country'));

  const chooseTab = (next: CommunityTab) => {
    if (next === tab) return;
    setTab(next);
    load(next);
  };

  return (
    <View style={styles.screen} testID="leader-board">
      <StatusBar barStyle="light-content" backgroundColor={colors.green} />
      <TabHeader tab={tab} setTab={chooseTab} />
      <FlatList
        testID="leader-list"
        data={users}
        keyExtractor={(item, position) => `${String(item.id)}-${position}`}
        ListHeaderComponent={<PrizeBanner prize={prize} />}
        renderItem={({ item, index }) => <LeaderRow item={item} position={index} winner={isWinner(index, prize)} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
});
