/*
 * Shows one news post from the props alone, without loading anything: picture, title, date and
 * text scroll, while the share bar stays below them. Pressing the bar builds the message from the
 * project and the post through newsShareMessage and hands it to the platform's share.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { ProjectNewsRecord, ProjectRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { links } from '../../platform/links';
import { windowMetrics } from '../../platform/windowMetrics';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { dateText } from '../../core/records/drawnValues';
import { ShareIcon } from '../pictures/StatIcons';
import { newsShareMessage } from '../shareTexts';

/**
 * Both may be left out, and the screen then draws blanks from empty objects. Those defaults
 * replace undefined only, so an absent post must not be passed as null.
 */
export interface NewsInScreenProps {
  post?: ProjectNewsRecord;
  /** The project the post belongs to; only its slug is read. */
  project?: Pick<ProjectRecord, 'slug'>;
}

/** One news post of a project in full, with the share bar fixed under it. */
export function NewsInScreen({ post = {}, project = {} }: NewsInScreenProps) {
  // Used twice, as the heading and as the title given to the share call; an empty text when the
  // post has none.
  const title = drawnText(post.title) ?? '';
  // The message is built at the press, not at render. void drops what the share call returns, so
  // the screen neither waits for it nor reacts to its outcome.
  const share = () =>
    void links.share(newsShareMessage(project, post), undefined, title);
  return (
    <View style={styles.page}>
      <ScrollView testID="starter-news" style={styles.page}>
        <RemoteImage uri={post.thumbnail} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date} testID="news-date">{dateText(post.rdate, 'LLL')}</Text>
        <Text style={styles.content}>{drawnText(post.content) ?? ''}</Text>
      </ScrollView>
      <Pressable
        testID="news-share"
        accessibilityRole="button"
        onPress={share}
        style={[styles.bar, { paddingBottom: windowMetrics.hasNotch() ? 20 : 10 }]}
      >
        <ShareIcon />
        <Text style={styles.barText}>{t('param_Share')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * page serves both the outer view and the scroll view: the flex of 1 lets the scroll view take the
 * height the bar leaves, which keeps the bar at the bottom even under a short post.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 220, backgroundColor: '#f2f2f2' },
  title: { ...fonts.bold, fontSize: 22, color: colors.text, marginHorizontal: 15, marginTop: 15 },
  date: { ...fonts.regular, fontSize: 13, color: colors.grey, marginHorizontal: 15, marginTop: 6 },
  content: { ...fonts.regular, fontSize: 15, lineHeight: 24, color: colors.text, margin: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingTop: 10, backgroundColor: colors.greenDeep },
  barText: { ...fonts.medium, fontSize: 16, color: colors.white, paddingVertical: 6 },
});
