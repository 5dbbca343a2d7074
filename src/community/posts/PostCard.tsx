/*
 * Draws one post as a card and leads from it to the author and the place. The backend record is
 * narrowed first: author and place count only when they came as objects, and each decides whether
 * its part is drawn. Presses go straight to `NavigationActions`; the card holds no state of its
 * own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostRecord } from '../../core/types/community';
import { RemoteImage } from '../../platform/image';
import { RatingStar } from '../../shell/ui/icons';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { numberText, textOf } from '../../core/records/drawnValues';
import { PostFooter } from './PostFooter';

export interface PostCardProps {
  item: PostRecord;
  /** Drawn inside a place's card: the place row would only name that place again. */
  insidePlace?: boolean;
}

/**
 * `typeof null` is also 'object', hence the separate null test. A bare id, say 101, fails too and
 * counts as no record.
 */
const isRecord = <T extends object>(value: T | undefined): value is T => value !== null && typeof value === 'object';

/** One community post: its picture with the author and rating, its title and text. */
export function PostCard({ item, insidePlace }: PostCardProps) {
  const author = isRecord(item.user) ? item.user : undefined;
  // The press handler of the footer reads `place.id`, so without a record here the whole row stays
  // out. `PostFooter` gets the full post and takes the place from it again.
  const place = isRecord(item.place) ? item.place : undefined;
  // Post 7 gets the id `post-7`. The list's tests count cards by `post-` followed by a digit,
  // which keeps `post-author` and `post-place` out of the count.
  return (
    <View style={styles.card} testID={`post-${textOf(item.id)}`}>
      <View>
        <RemoteImage uri={item.pic} style={styles.picture} />
        {author ? (
          <Pressable
            style={styles.author}
            testID="post-author"
            onPress={() => NavigationActions.push('Leader', { item: author })}
          >
            <RemoteImage uri={author.photo} style={styles.avatar} />
            <Text style={styles.authorName} numberOfLines={1}>
              {`${textOf(author.name)} ${textOf(author.surname)}`}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.rating}>
          <RatingStar width={16} height={16} fill="#fff" />
          <Text style={styles.ratingText}>{numberText(item.rating)}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(item.srv)}</Text>
        <Text style={styles.desc}>{textOf(item.desc)}</Text>
      </View>
      {!insidePlace && place ? (
        <PostFooter post={item} testID="post-place" onPress={() => NavigationActions.push('Point', { id: place.id, name: textOf(place.name) })} />
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The rating badge is 28 high and sits at bottom -14, so half of
 * it hangs below the picture; the body's top padding of 22 leaves 8 free under it. The author pill
 * is 30 + 2 × 3 = 36 high, hence its radius of 18.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', aspectRatio: 1.78, borderRadius: 10, backgroundColor: '#e8ece9' },
  author: {
    position: 'absolute',
    top: 10,
    left: 10,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 18,
    padding: 3,
    paddingRight: 10,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(255,255,255,0.2)' },
  authorName: { color: '#fff', marginLeft: 6, flexShrink: 1 },
  rating: {
    position: 'absolute',
    left: 12,
    bottom: -14,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#5cc161',
    borderRadius: 14,
    paddingHorizontal: 10,
  },
  ratingText: { color: '#fff', fontWeight: 'bold', marginLeft: 4 },
  body: { paddingHorizontal: 12, paddingTop: 22, paddingBottom: 12 },
  title: { fontSize: 16, color: '#222', marginBottom: 4 },
  desc: { color: '#6e6e6e', fontStyle: 'italic' },
});
