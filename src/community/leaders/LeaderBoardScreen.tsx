import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { outcomeOf, type FetchOutcome } from '../../core/store/fetch';
import type { LeaderEntry, PrizeRecord } from '../../core/types/community';
import type { CityRecord } from '../../core/types/location';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { useNewestRequest } from '../../shell/ui/useNewestRequest';
import { tabFilter, type CommunityTab } from '../tabs/communityTab';
import { TabHeader } from '../tabs/TabHeader';
import { boardAfter, isWinner, NO_PRIZE, prizeAfter } from './boardRules';
import { LeaderRow } from './LeaderRow';
import { PrizeBanner } from './PrizeBanner';

export interface LeaderBoardScreenProps {
  city?: CityRecord | null;
}

/** The board as it last landed, with the tab it answers. */
interface Board {
  tab: CommunityTab;
  users: readonly LeaderEntry[];
}

const NO_USERS: readonly LeaderEntry[] = Object.freeze([]);

/** The users who add most to the guide, in the country or the city, under the sponsor's prize. */
export function LeaderBoardScreen({ city }: LeaderBoardScreenProps) {
  const [tab, setTab] = useState<CommunityTab>('country');
  const [board, setBoard] = useState<Board>({ tab: 'country', users: NO_USERS });
  const [prize, setPrize] = useState<PrizeRecord>(NO_PRIZE);
  const beginBoard = useNewestRequest();
  const beginPrize = useNewestRequest();

  // Both asked anew for each tab; each lands only while it is the newest of its kind, so a late
  // board of the tab left stays out. The board's outcome is the gate's; a failed prize leaves the banner.
  const load = async (shown: CommunityTab): Promise<FetchOutcome> => {
    const boardIsNewest = beginBoard();
    const asked = outcomeOf(Api.soc.leaderboard(tabFilter(shown, city)));
    const prizeIsNewest = beginPrize();
    void outcomeOf(Api.soc.leaderPresent()).then((outcome) => {
      if (outcome.ok && prizeIsNewest()) setPrize((held) => prizeAfter(held, outcome.reply));
    });
    const outcome = await asked;
    if (outcome.ok && boardIsNewest()) setBoard((held) => ({ tab: shown, users: boardAfter(held.users, outcome.reply) }));
    return outcome;
  };
  const own = board.tab === tab ? board.users : NO_USERS;
  const { gate } = useListGate(() => load(tab), own.length, tab);
  // The tab left's board stays drawn while the chosen one loads; if that load fails, its failure takes the place.
  const users = gate.kind === 'loading' ? board.users : own;

  const chooseTab = (next: CommunityTab) => {
    if (next !== tab) setTab(next);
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
        // No empty text: with no entries only the banner shows.
        ListEmptyComponent={<LoadGate gate={gate} testID="leaders" />}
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
