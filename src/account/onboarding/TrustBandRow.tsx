/*
 * Draws one entry of the trust scale as a row: a coloured disc with a white flag on the left, a
 * translated title over a translated text on the right. It keeps no state; the colour and the
 * catalog keys come from the band passed in, and TrustScreen renders one row for each entry of
 * TrustScale.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { FlagIcon } from '../../shell/ui/icons';
import type { TrustBand } from './TrustScale';

/** One band of the trust scale: its round flag badge beside its name and promise. */
export function TrustBandRow({ band }: { band: TrustBand }) {
  // The level goes into the test ID, so the middle band is found as trust-band-3.
  return (
    <View style={styles.row} testID={`trust-band-${band.level}`}>
      <View style={[styles.badge, { backgroundColor: band.color }]}>
        <FlagIcon width={22} height={22} fill={colors.white} />
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>{t(band.title)}</Text>
        <Text style={styles.text}>{t(band.text)}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the badge's side of 50, which makes it a circle; flex: 1 gives the
 * texts the width left beside it, so long ones wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  block: { flex: 1, marginLeft: 16 },
  title: { ...fonts.semibold, fontSize: 17, color: colors.text, marginBottom: 3 },
  text: { ...fonts.regular, fontSize: 14, lineHeight: 19, color: colors.grey },
});
