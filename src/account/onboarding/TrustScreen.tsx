import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { TrustHeaderPicture } from './pictures/TrustHeaderPicture';
import { TrustBandRow } from './TrustBandRow';
import { TrustScale } from './TrustScale';
import { WelcomePage } from './WelcomePage';

export interface TrustScreenProps {
  /** Opened from a place or a cafe to explain its badge: no "next". */
  modal?: boolean;
  route?: { name: string };
}

/** The trust scale explained: the last welcome slide, and the explainer of the places' badges. */
export function TrustScreen({ modal, route }: TrustScreenProps) {
  const insets = useSafeAreaInsets();
  // Without a navigation bar above it the picture runs up under the status bar.
  const top = route?.name === 'WelcomeSix' ? insets.top : 0;
  return (
    <WelcomePage next={modal === true ? undefined : 'WelcomeLocation'} padTop={false} testID="trust-levels">
      <View style={[styles.header, { height: 200 + top }]}>
        <TrustHeaderPicture />
        <Text style={styles.headerTitle}>{t('level')}</Text>
      </View>
      <View style={styles.sheet}>
        <Text style={styles.intro}>{t('flags_of_trust_level')}</Text>
        {TrustScale.map((band) => (
          <TrustBandRow key={band.level} band={band} />
        ))}
      </View>
    </WelcomePage>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 44, overflow: 'hidden' },
  headerTitle: { ...fonts.thin, color: colors.white, fontSize: 34, textAlign: 'center', paddingHorizontal: 24 },
  sheet: {
    marginHorizontal: 14,
    marginTop: -28,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    shadowColor: '#0f3d16',
    shadowOpacity: 0.15,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  intro: { ...fonts.regular, fontSize: 15, lineHeight: 21, color: colors.text, textAlign: 'center', marginBottom: 8 },
});
