/*
 * Turns one post of a project's news into a card. ProjectScreen calls renderNews as a plain
 * function inside a `map`, not as a component, so the React key is set here on the Pressable and
 * no hook may be called in it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { drawnText } from '../../core/records/drawnValues';
import type { ProjectNewsRecord, ProjectRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { dateText } from '../../core/records/drawnValues';

/** A news post of the project page: its picture, title and time; a tap opens the whole post. */
export function renderNews(post: ProjectNewsRecord, index: number, project: ProjectRecord) {
  // When drawnText yields nothing, the position stands in: a slugless second post gets key "1" and
  // testID "project-news-1". Slugs must differ within one project, because React needs unique keys
  // among siblings.
  const key = drawnText(post.slug) ?? String(index);
  return (
    <Pressable
      key={key}
      testID={`project-news-${key}`}
      accessibilityRole="button"
      onPress={() => NavigationActions.push('StarterProjectNewsIn', { post, project })}
      style={styles.card}
    >
      <RemoteImage uri={post.thumbnail} style={styles.picture} />
      <Text style={styles.title}>{drawnText(post.title) ?? ''}</Text>
      <Text style={styles.date}>{dateText(post.rdate, 'LLL')}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20, borderRadius: 6, backgroundColor: colors.white, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGrey },
  picture: { width: '100%', height: 160, backgroundColor: '#f2f2f2' },
  title: { ...fonts.medium, fontSize: 17, color: colors.text, marginTop: 10, marginHorizontal: 12 },
  date: { ...fonts.regular, fontSize: 13, color: colors.grey, marginVertical: 8, marginHorizontal: 12 },
});
