import { Pressable, StyleSheet, View } from 'react-native';
import type { PersonRecord } from '../../core/types/media';
import { openWebAddress } from '../../shell/links/openWebAddress';
import { SocialIcons } from '../../shell/ui/icons/socialIcons';

/** The person's four networks in display order, each with the record field of its link. */
const NETWORKS = [
  { key: 'fb', icon: 'facebook', field: 'fb_url' },
  { key: 'vk', icon: 'vk', field: 'vk_url' },
  { key: 'insta', icon: 'instagram', field: 'insta_url' },
  { key: 'tw', icon: 'twitter', field: 'tw_url' },
] as const;

/** The column of social tiles: in colour with a link, which a tap opens; grey and inert without one. */
export function SocialTiles({ person, width }: { person: Partial<PersonRecord>; width: number }) {
  const size = Math.round(width * 0.4);
  return (
    <View style={styles.column}>
      {NETWORKS.map(({ key, icon, field }) => {
        const link = person[field];
        const Icon = SocialIcons[icon];
        const linked = typeof link === 'string' && link !== '';
        return (
          <Pressable
            key={key}
            style={styles.tile}
            disabled={!linked}
            accessibilityRole="button"
            aria-disabled={!linked}
            onPress={() => void openWebAddress(link)}
            testID={`person-social-${key}${linked ? '' : '-none'}`}
          >
            <Icon size={size} grey={!linked} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  tile: { height: '23%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', borderRadius: 6 },
});
