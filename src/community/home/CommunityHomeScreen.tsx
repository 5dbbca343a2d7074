/*
 * Draws the community's entry page: a header, a row of tiles sized from the window width, and
 * below them the newest posts. The posts stay null in local state until an answer is kept, and
 * that null both hides their block and tells `useLoadUntilHeld` to go on asking. The country asked
 * for comes from the user store, while the `city` prop only feeds the header.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Api } from '../../core/api/Api';
import { t, tup } from '../../core/i18n/Translator';
import { sliceList } from '../../core/store/sliceList';
import type { PostRecord } from '../../core/types/community';
import type { CityRecord } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { useLoadUntilHeld } from '../../shell/ui/useLoadUntilHeld';
import { useNewestRequest } from '../../shell/ui/useNewestRequest';
import { useWindowSize } from '../../platform/windowMetrics';
import { PostCard } from '../posts/lazyPosts';
import { HOME_TILES, homeTileSizes } from './homeTiles';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/soc_home.png');

export interface CommunityHomeScreenProps {
  city?: CityRecord | null;
}

/** The community home: four tiles, then the newest posts of the user's country. */
export function CommunityHomeScreen({ city }: CommunityHomeScreenProps) {
  // Null means no answer yet; an empty array means an answer without posts, which still draws the
  // heading and its link.
  const [posts, setPosts] = useState<readonly PostRecord[] | null>(null);
  const begin = useNewestRequest();
  const { width } = useWindowSize();
  const sizes = homeTileSizes(width);

  // Asked again at later drawings until an answer has come; never two at a time.
  useLoadUntilHeld(posts !== null, async () => {
    // Taken before the wait, so that the check after it can tell whether this load is still the
    // newest. If the request throws, the state stays null and a later drawing asks again.
    const stillShown = begin();
    const page = await Api.soc.loadRecentPosts({ country: Api.user.city?.country?.id });
    if (stillShown()) setPosts(sliceList<PostRecord>({ results: page?.results }));
  });

  // The tiles do not depend on the posts, so they work while the load is pending or has failed. A
  // tile's `scene` serves as its key, its test id and the scene it opens.
  return (
    <ScrollView testID="soc-home" style={styles.page}>
      <SimpleHeader title={t('community')} city={city} pic={BACKGROUND} />
      <View style={styles.tiles} testID="soc-home-tiles">
        {HOME_TILES.map(({ scene, title, Picture }) => (
          <Pressable
            key={scene}
            testID={`tile-${scene}`}
            accessibilityRole="button"
            style={[styles.tile, { width: sizes.width, height: sizes.height }]}
            onPress={() => NavigationActions.push(scene)}
          >
            <Picture width={sizes.picture} height={sizes.picture} />
            <Text style={[styles.tileTitle, { fontSize: sizes.fontSize }]} numberOfLines={2}>
              {t(title)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.separator} />
      {posts ? (
        <View testID="soc-home-posts">
          <BlockHeader title={t('new_posts')} arrow={tup('param_View_all')} onPress={() => NavigationActions.push('SocPostList')} />
          {posts.map((post) => (
            <PostCard key={String(post.id)} item={post} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The row's 94 % leaves little to spare: in a window 390 wide it has 366.6, the tiles take 364.8,
 * and `space-between` splits the remaining 1.8 into three gaps of 0.6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tiles: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 10,
  },
  tile: { alignItems: 'center', justifyContent: 'flex-start' },
  tileTitle: { color: colors.grey, textAlign: 'center', marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: 15, marginBottom: 5 },
});
