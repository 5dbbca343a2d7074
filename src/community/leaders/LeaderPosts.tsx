/*
 * Draws a leader's posts as a plain column of cards under a counted heading. There is no scroller
 * here, so the block grows with the list and the parent has to scroll it. In each card the picture
 * with its rating is the part that pushes the 'Point' screen; the title and description below it
 * do not react to a press, and the footer is given the whole post.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostRecord } from '../../core/types/community';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RatingStar } from '../../shell/ui/icons';
import { BlockHead } from './BlockHead';
import { numberText, recordOf, textOf } from '../../core/records/drawnValues';
import { PostFooter } from '../posts/PostFooter';

/** The leader's posts one under another; the picture opens the post's place. */
export function LeaderPosts({ posts }: { posts: readonly PostRecord[] }) {
  // Without posts the heading goes too, so no empty block is left on the page.
  if (posts.length === 0) return null;
  return (
    <View testID="leader-posts">
      <BlockHead count={posts.length} title="posts" />
      {posts.map((post, index) => {
        // The place is optional on a post, so its fields are read from what recordOf returns and
        // not from the post directly. The cast on the id in the press handler changes its type
        // only, not its value.
        const place = recordOf<NonNullable<PostRecord['place']>>(post.place);
        return (
          <View key={index} style={styles.card} testID={`leader-post-${index}`}>
            <Pressable
              testID={`leader-post-picture-${index}`}
              onPress={() => NavigationActions.push('Point', { id: place.id as number, name: textOf(place.name) })}
            >
              <RemoteImage uri={post.pic} style={styles.picture} />
              <View style={styles.rating}>
                <RatingStar width={14} height={14} fill={colors.white} />
                <Text style={styles.ratingText}>{numberText(post.rating)}</Text>
              </View>
            </Pressable>
            <View style={styles.body}>
              <Text style={styles.title}>{textOf(post.srv)}</Text>
              <Text style={styles.desc}>{textOf(post.desc)}</Text>
            </View>
            <PostFooter post={post} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rating pill is 24 high and hangs 12 below the picture, so it straddles the lower edge. The
 * body's top padding of 20 leaves 8 between the pill and the title.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', aspectRatio: 1.78, borderRadius: 10, backgroundColor: '#e8ece9' },
  rating: {
    position: 'absolute',
    left: 12,
    bottom: -12,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green,
    borderRadius: 12,
    paddingHorizontal: 9,
  },
  ratingText: { ...fonts.bold, color: colors.white, marginLeft: 4 },
  body: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 10 },
  title: { fontSize: 16, color: colors.text, marginBottom: 4 },
  desc: { color: colors.grey, fontStyle: 'italic' },
});
