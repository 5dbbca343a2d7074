/*
 * Draws one certificate handed in by the producer card, or a notice when there is none. It holds
 * no state and loads no record; the centre, number and dates are turned into text here and laid
 * out in labelled blocks. A certificate with a missing field keeps its label and shows an empty
 * value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CertificateRecord } from '../../core/types/place';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { dateText, recordOf, textOf } from '../../core/records/drawnValues';

/**
 * The test id sits on the value and not on the block, so a test reads the value without its label.
 */
function Block({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A producer's halal certificate: its centre, its picture, number and dates; a notice without one. */
export function TradingCertificateTab({ item }: { item?: CertificateRecord }) {
  // The producer card passes undefined for a missing list, an empty one, or a first entry that is
  // no object. Returning here lets the rest read the item's fields without checks.
  if (!item) {
    return (
      <View style={styles.none} testID="trading-certificate-none">
        <Text style={styles.noneText}>{t('no_info_on_cert')}</Text>
      </View>
    );
  }
  // The centre is a nested record of its own, passed through recordOf so that its logo and name
  // can be read without a check.
  const center = recordOf<NonNullable<CertificateRecord['center']>>(item.center);
  // The 'LL' format writes the date in long form: 2025-01-15 becomes '15 January 2025'. Without an
  // end date the last block shows an empty text under its label.
  return (
    <ScrollView testID="trading-certificate" style={styles.page}>
      <View style={styles.centre}>
        <RemoteImage uri={center.logo} style={styles.logo} />
        <Text style={styles.centreName}>{textOf(center.name)}</Text>
      </View>
      <RemoteImage uri={item.thumbnail} style={styles.picture} />
      <Block label={t('cert_id')} value={textOf(item.number)} testID="certificate-number" />
      <Block label={t('date_of_issue')} value={dateText(item.valid_from, 'LL')} testID="certificate-from" />
      <Block label={t('due_date')} value={dateText(item.valid_to, 'LL')} testID="certificate-to" />
    </ScrollView>
  );
}

/**
 * The logo's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  none: { margin: 20, padding: 20, borderRadius: 4, backgroundColor: '#f2f2f2' },
  noneText: { ...fonts.regular, fontSize: 15, color: colors.grey, textAlign: 'center' },
  centre: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  logo: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: colors.lightGrey },
  centreName: { ...fonts.medium, flex: 1, fontSize: 16, color: colors.text, marginLeft: 12 },
  picture: { width: '100%', height: 240, backgroundColor: '#f2f2f2' },
  block: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  label: { ...fonts.regular, fontSize: 13, color: colors.grey },
  value: { ...fonts.medium, fontSize: 16, color: colors.text, marginTop: 4 },
});
