import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { toastError } from '../../core/services/toastError';
import { sliceList } from '../../core/store/sliceList';
import type { PostRecord } from '../../core/types/community';
import type { PlaceRecord } from '../../core/types/place';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useOnMount } from '../../shell/ui/useOnMount';
import { PostCard } from './PostCard';

export interface PostListProps {
  /** The place whose posts are listed, with a button to publish one about it. */
  point: PlaceRecord;
}

/** The community's posts about one place, refreshed by a pull. */
export function PostList({ point }: PostListProps) {
  const [posts, setPosts] = useState<readonly PostRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pointRef = useRef(point);
  pointRef.current = point;
  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const page = await Api.soc.loadRecentPosts({ place: pointRef.current.id });
      if (mounted.current) setPosts(sliceList<PostRecord>({ results: page?.results }));
    } catch (error) {
      // The posts shown stay; the indicator must not spin on for good.
      toastError(error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);
  useOnMount(() => void load());

  return (
    <View style={styles.screen}>
      <FlatList
        testID="post-list"
        data={posts}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PostCard item={item} insidePlace />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        ListEmptyComponent={<Text style={styles.empty}>{t('no_posts_here')}</Text>}
        contentContainerStyle={styles.content}
      />
      <Pressable
        testID="publish-post"
        accessibilityRole="button"
        style={styles.publish}
        onPress={() => NavigationActions.push('AddPost', { place: pointRef.current })}
      >
        <Text style={styles.publishText}>{t('publish_post')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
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
