import { Pressable, StyleSheet, View } from 'react-native';
import { RUSSIAN_READING_LOCALES } from '../../core/i18n/locales';
import { Translator } from '../../core/i18n/Translator';
import { buildSettings } from '../../platform/buildSettings';
import { openWebAddress } from '../../shell/links/openWebAddress';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { SOCIAL_NETWORK_NAMES, SocialIcons } from '../../shell/ui/icons/socialIcons';

const ICON = 40;

type Network = keyof typeof SocialIcons;

/** The four links of the row for the language now in use: the Russian-reading languages have their own Instagram account and VK instead of Twitter. */
export function socialLinks(locale: string): Array<{ network: Network; url: string }> {
  const pages = buildSettings.socialPages;
  const russianReading = RUSSIAN_READING_LOCALES.has(locale);
  return [
    { network: 'facebook', url: pages.facebook },
    { network: 'instagram', url: russianReading ? pages.instagramRu : pages.instagram },
    russianReading ? { network: 'vk', url: pages.vk } : { network: 'twitter', url: pages.twitter },
    { network: 'googlePlus', url: pages.googlePlus },
  ];
}

/** Links to the maker's pages on the social networks. */
export function Social() {
  return (
    <View testID="block-Social">
      <BlockHeader title="Social Engagement" underline />
      <View style={styles.row}>
        {socialLinks(Translator.locale).map(({ network, url }) => {
          const Icon = SocialIcons[network];
          return (
            <Pressable
              key={network}
              testID={`social-${network}`}
              accessibilityRole="button"
              accessibilityLabel={SOCIAL_NETWORK_NAMES[network]}
              hitSlop={6}
              style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
              // What the system makes of the address is its own business.
              onPress={() => void openWebAddress(url)}
            >
              <Icon size={ICON} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 24 },
  icon: { width: ICON, height: ICON, marginHorizontal: 14 },
  pressed: { opacity: 0.6 },
});
