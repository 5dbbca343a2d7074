/*
 * Shows the certificate's centre, number and validity period around a drawn picture. Values are
 * turned into finished texts first and then passed to one shared row layout. The picture is the
 * same drawing for every certificate; only the round thumbnail comes from the record.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dateText, textOf } from '../../core/records/drawnValues';
import { t } from '../../core/i18n/Translator';
import type { MessageKey } from '../../core/i18n/messageKeys';
import type { CertificateRecord } from '../../core/types/place';
import { RemoteImage } from '../../platform/image';
import { CaptionRow } from '../../shell/ui/SectionKit';
import { CertificateArt } from '../pictures/CertificateArt';

/** "From 1 March 2021 9:30": the word, then the long date with its time; nothing without a readable date. */
function validity(word: MessageKey, value: unknown): string {
  // 'LLL' is the long date format with the time. An unreadable date gives an empty text, and the
  // word is then dropped too, so "From" never stands alone.
  const date = dateText(value, 'LLL');
  return date === '' ? '' : `${t(word)} ${date}`;
}

/**
 * One labelled row. It takes the label as a message key but the value as ready text, and an empty
 * value still keeps the row and its label.
 */
function Detail({ label, value, testID }: { label: MessageKey; value: string; testID: string }) {
  return (
    <View style={styles.detail} testID={testID}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The cafe's halal certificate: its centre, the certificate picture, number and validity. */
export function EdaCertificateTab({ cert }: { cert: Partial<CertificateRecord> }) {
  // The record is partial, so any field may be absent: the centre is read with `?.`, and the
  // number and dates pass through helpers that give text. The three rows are drawn in every case,
  // which keeps the layout the same.
  return (
    <View style={styles.page} testID="eda-certificate-tab">
      <CaptionRow title={t('certificate')} rule="under" style={styles.caption} />
      <View style={styles.centre}>
        <RemoteImage uri={cert.thumbnail} style={styles.thumbnail} testID="eda-certificate-thumbnail" />
        <Text style={styles.centreName}>{textOf(cert.center?.name)}</Text>
      </View>
      <CertificateArt style={styles.art} />
      <Detail testID="eda-certificate-number" label="cert_id" value={textOf(cert.number)} />
      <Detail testID="eda-certificate-from" label="date_of_issue" value={validity('param_from', cert.valid_from)} />
      <Detail testID="eda-certificate-to" label="due_date" value={validity('to_key', cert.valid_to)} />
    </View>
  );
}

/**
 * The drawing gets the full width at a fixed height of 240, so on boxes wider than 360 its top and
 * bottom are cropped. The thumbnail's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingBottom: 20 },
  caption: { marginHorizontal: 16, marginTop: 16 },
  centre: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  thumbnail: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#eee', overflow: 'hidden' },
  centreName: { flex: 1, marginLeft: 14, fontSize: 17, color: '#333' },
  art: { width: '100%', height: 240 },
  detail: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { fontSize: 12, color: '#6e6e6e' },
  value: { fontSize: 16, color: '#333', marginTop: 4 },
});
