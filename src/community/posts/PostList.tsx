import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { outcomeOf, type FetchOutcome } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { CommunityFilter, PostRecord } from '../../core/types/community';
import type { PlaceRecord } from '../../core/types/place';
import { PullRefresh } from '../../platform/refreshControl';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { LoadGate } from '../../shell/ui/LoadGate';
import { FloatingActionButton } from '../../shell/ui/SectionKit';
import { useListGate } from '../../shell/ui/useListGate';
import { useNewestRequest } from '../../shell/ui/useNewestRequest';
import { AddPhotoIcon } from '../../shell/ui/icons';
import { tabFilter, type CommunityTab } from '../tabs/communityTab';
import { TabHeader } from '../tabs/TabHeader';
import { PostCard } from './PostCard';

export interface PostListProps {
  /** The place whose posts are listed, with a button to publish one about it; without it, the city's or country's posts. */
  point?: PlaceRecord;
}

/**
 * The community's recent posts, refreshed by a pull: those of the user's city or country under the
 * tab switch, or, inside a place's card, those of the place.
 */
export function PostList({ point }: PostListProps) {
  const [posts, setPosts] = useState<readonly PostRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<CommunityTab>('city');
  const begin = useNewestRequest();

  const pointRef = useRef(point);
  pointRef.current = point;
  const load = useCallback(
    async (shown: CommunityTab): Promise<FetchOutcome> => {
      // Only the newest load lands and ends the indicator: a late answer for a tab left meanwhile is dropped.
      const isNewest = begin();
      setRefreshing(true);
      const place = pointRef.current;
      const filter: CommunityFilter = place ? { place: place.id } : tabFilter(shown, Api.user.city);
      const outcome = await outcomeOf(Api.soc.loadRecentPosts(filter));
      if (isNewest()) {
        // After a failure the posts shown stay (the gate tells it); the indicator stops either way.
        if (outcome.ok) setPosts(sliceList<PostRecord>({ results: outcome.reply?.results }));
        setRefreshing(false);
      }
      return outcome;
    },
    [begin],
  );
  // Loads as the list opens and again for each tab.
  const { gate, reload } = useListGate(() => load(tab), posts.length, tab);

  const chooseTab = (next: CommunityTab) => {
    if (next !== tab) setTab(next);
  };

  return (
    <View style={[styles.screen, !point && styles.sceneScreen]}>
      {point ? null : <TabHeader tab={tab} setTab={chooseTab} />}
      <FlatList
        testID="post-list"
        data={posts}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PostCard item={item} insidePlace={!!point} />}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={reload} />}
        ListEmptyComponent={
          <LoadGate gate={gate} testID="posts">
            <Text style={styles.empty}>{t('no_posts_here')}</Text>
          </LoadGate>
        }
        contentContainerStyle={point ? styles.content : styles.sceneContent}
      />
      {point ? (
        <Pressable
          testID="publish-post"
          accessibilityRole="button"
          style={styles.publish}
          onPress={() => NavigationActions.push('AddPost', { place: pointRef.current })}
        >
          <Text style={styles.publishText}>{t('publish_post')}</Text>
        </Pressable>
      ) : (
        <FloatingActionButton
          testID="add-post"
          accessibilityLabel={t('publish_post')}
          icon={<AddPhotoIcon width={26} height={26} fill="#fff" />}
          onPress={() => NavigationActions.push('AddPost')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sceneScreen: { backgroundColor: '#f4f5f4' },
  content: { paddingVertical: 8 },
  // Room under the last card for the floating button.
  sceneContent: { paddingTop: 8, paddingBottom: 90 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: '#777' },
  publish: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: '#5dc362',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 10,
  },
  publishText: { color: '#fff', fontSize: 16 },
});
