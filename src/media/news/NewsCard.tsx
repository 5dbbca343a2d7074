/*
 * Renders one feed entry as a pressable card with a smaller pressable inside it for sharing. A
 * press on the inner one is handled there, so it doesn't open the article too. Opening pushes the
 * reader's scene, while the icon goes to `shareEntry`. Optional chaining lets an entry without
 * `data` or `feed` be read without throwing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FeedEntry } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { UploadPicture } from '../pictures/UploadPicture';
import { shareEntry } from './shareEntry';
import { drawnText } from '../../core/records/drawnValues';


/** A news entry: its picture, then its feed's logo, its title and the share icon; a tap opens the article. */
export const NewsCard = memo(function NewsCard({ entry, testID }: { entry: Partial<FeedEntry>; testID?: string }) {
  // One value serves the visible caption, the accessibility label and the title given to the
  // reader; the news tests read card titles back from the label.
  const title = drawnText(entry.data?.title);
  // The whole entry goes along as `item`, so the reader can share it without fetching it again.
  const open = () => NavigationActions.push('NewsWeb', { url: drawnText(entry.data?.link), title, item: entry });
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={title} onPress={open} style={styles.card}>
      <RemoteImage uri={entry.data?.photo} style={styles.photo} />
      <View style={styles.footer}>
        <View style={styles.logoFrame}>
          <RemoteImage uri={entry.feed?.logo} style={styles.logo} fit="contain" lowPriority />
        </View>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        <Pressable
          testID={testID && `${testID}-share`}
          accessibilityRole="button"
          accessibilityLabel="share"
          hitSlop={12}
          onPress={() => shareEntry(entry)}
          style={styles.share}
        >
          <UploadPicture />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The photo's fixed height holds its place while the picture is still loading. The logo is 36 wide
 * in a round frame of 50, which leaves 7 on each side. `marginLeft: 'auto'` sends the share icon
 * to the right end of the row, however short the title is.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: colors.white },
  photo: { width: '100%', height: 200, backgroundColor: colors.hairline },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#f3f4f5' },
  logoFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 36, height: 36, borderRadius: 18 },
  title: { ...fonts.medium, maxWidth: '70%', fontSize: 15, lineHeight: 20, color: colors.grey },
  share: { marginLeft: 'auto', paddingLeft: 10 },
});
