/*
 * Draws the first tab of a centre's card purely from the record it is given, with no loading and
 * no state. The contact fields are turned into text first, and each row appears only if its text
 * is not empty. The certificate picture and the application caption are drawn in every case, so a
 * centre without contacts still shows both.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CertCenterRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { EmailIcon, PhoneIcon, PointerIcon } from '../../shell/ui/icons';
import { ClockIcon, GlobeIcon } from '../card/cardPictures';
import { InfoRow, ROW_ICON } from '../card/InfoRow';
import { textOf } from '../../core/records/drawnValues';

/** About a centre: its certificate picture, the contact rows it has (none of them acts) and the application caption. */
export function CertCenterAboutTab({ centre }: { centre: Partial<CertCenterRecord> }) {
  // The texts are made before the markup so that the emptiness test and the drawn value use the
  // same string. The opening hours show why the test comes first: their caption is joined on only
  // inside the row, so empty hours give no row instead of a caption with nothing after the colon.
  const work = textOf(centre.work);
  const phone = textOf(centre.phone);
  const address = textOf(centre.address);
  const email = textOf(centre.email);
  const website = textOf(centre.website);
  return (
    <ScrollView testID="trading-centre-about" style={styles.page}>
      <RemoteImage uri={centre.cert} fit="contain" style={styles.cert} />
      <View style={styles.rows}>
        {work !== '' ? <InfoRow testID="centre-work" icon={<ClockIcon {...ROW_ICON} />} value={`${t('opening_hours')}: ${work}`} /> : null}
        {phone !== '' ? <InfoRow testID="centre-phone" icon={<PhoneIcon {...ROW_ICON} />} value={phone} bold /> : null}
        {address !== '' ? <InfoRow testID="centre-address" icon={<PointerIcon {...ROW_ICON} />} value={address} /> : null}
        {email !== '' ? <InfoRow testID="centre-email" icon={<EmailIcon {...ROW_ICON} />} value={email} /> : null}
        {website !== '' ? <InfoRow testID="centre-website" icon={<GlobeIcon {...ROW_ICON} />} value={website} /> : null}
      </View>
      <View style={styles.apply} testID="centre-apply">
        <Text style={styles.applyText}>{t('apply_for_certification')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cert: { width: '100%', height: 220, marginTop: 15 },
  rows: { marginTop: 15 },
  apply: { margin: 20, paddingVertical: 14, borderRadius: 4, backgroundColor: colors.greenDeep, alignItems: 'center' },
  applyText: { ...fonts.medium, fontSize: 15, color: colors.white },
});
