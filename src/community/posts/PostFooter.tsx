import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { getCategory } from '../../core/places/categories';
import { dateText, recordOf, textOf } from '../../core/records/drawnValues';
import type { CategoryRef, PostRecord } from '../../core/types/community';

export interface PostFooterProps {
  post: PostRecord;
  /** The whole row as one touch target; without it the row only shows. */
  onPress?: () => void;
  testID?: string;
}

/** A post's last row, under a light rule: its place's category icon and name, and the day it was posted. */
export function PostFooter({ post, onPress, testID }: PostFooterProps) {
  const place = recordOf<NonNullable<PostRecord['place']>>(post.place);
  return (
    <Pressable style={styles.row} testID={testID} onPress={onPress} disabled={!onPress}>
      <Image source={getCategory(recordOf<CategoryRef>(place.category).id).icon} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {textOf(place.name)}
      </Text>
      <Text style={styles.date}>{dateText(post.created_at, 'LL')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    padding: 10,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  name: { flex: 1, color: '#333' },
  date: { fontSize: 12, color: '#6e6e6e', marginLeft: 8 },
});
