/*
 * Draws one channel as a pressable row and, on a tap, pushes the `BlogIn` scene with the channel's
 * `url` as `id` and its `slug`. The channel is partial, so a field may be missing, and texts pass
 * through `drawnText` before they are drawn or handed on. The row keeps no state of its own;
 * `memo` skips a redraw while the same channel object comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { langFlag } from '../../account';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { TvChannel } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

/** One channel: its logo with the language's flag, its name and views; a tap opens its clips. */
export const ChannelRow = memo(function ChannelRow({ channel }: { channel: Partial<TvChannel> }) {
  // A component picked by language; the capital letter is needed, as JSX would read `<flag>` as a
  // host element.
  const Flag = langFlag(channel.language);
  // Serves as both the visible text and the accessibility label, so a nameless channel gives an
  // empty string to both.
  const name = drawnText(channel.name) ?? '';
  return (
    <Pressable
      style={styles.row}
      testID={`channel-${channel.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => NavigationActions.push('BlogIn', { id: drawnText(channel.url), slug: drawnText(channel.slug) })}
    >
      <View style={styles.logoBox}>
        <RemoteImage uri={channel.logo_thumbnail} style={styles.logo} />
        <View style={styles.flag}>
          <Flag size={22} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.views}>{`${drawnText(channel.hits) ?? ''} ${t('views_count')}`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8 },
  logoBox: { width: 60, height: 60, marginRight: 14 },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.hairline },
  flag: { position: 'absolute', left: -4, top: -4 },
  texts: { flex: 1 },
  name: { ...fonts.bold, fontSize: 16, color: colors.text },
  views: { ...fonts.regular, fontSize: 13, color: '#5f6569', marginTop: 4 },
});
