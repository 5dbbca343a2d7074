import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Api } from '../../core/api/Api';
import { t, Translator } from '../../core/i18n/Translator';
import type { BannerRecord } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import { RemoteImage } from '../../platform/image';
import { openWebAddress } from '../../shell/links/openWebAddress';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { rememberAnswer, useAnswerFor } from '../../core/store/answerGuard';

export interface BannerBlockProps {
  /** The slot, e.g. "mob.home.top.1125x525". */
  slug: string;
  city?: CityRecord | null;
}

/** The banner the store holds for the slot; the home slots are watched, any other is read as it stands. */
function heldBanner(slug: string): BannerRecord | null | undefined {
  return (Api.banner as unknown as Record<string, BannerRecord | null | undefined>)[Api.banner.shortSlug(slug)];
}

/** The advertisement of one slot for the city and the language; its address opens only as a web page. */
export const BannerBlock = observer(function BannerBlock({ slug, city }: BannerBlockProps) {
  const cityId = city?.id;
  const alias = city?.alias;
  useEffect(() => {
    if (cityId === undefined) return;
    // Only a banner this city's request brought is this city's: after a failure the slot holds another's.
    void Api.banner.get(alias, slug, Translator.locale).then((banner) => rememberAnswer(banner, cityId));
  }, [cityId, alias, slug]);
  const banner = useAnswerFor(heldBanner(slug), cityId);
  if (!banner) return null;
  return (
    <Pressable testID="block-BannerContainer" accessibilityRole="button" accessibilityLabel={t('advertisement')} style={styles.banner} onPress={() => void openWebAddress(banner.url)}>
      <Text style={styles.caption}>{t('advertisement')}</Text>
      <RemoteImage uri={banner.image} lowPriority style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { paddingVertical: 8 },
  caption: { ...fonts.regular, marginBottom: 4, marginLeft: 15, fontSize: 11, color: colors.grey },
  picture: { width: '100%', height: 150, backgroundColor: colors.shimmerBase },
});
