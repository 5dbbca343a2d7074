/*
 * Shows the first certificate of a place as a scrolling page. The record is checked before
 * anything is drawn, and without a usable one the tab is empty. The picture is optional: its
 * address is tested once, and that result decides both the tappable image and the zoom viewer.
 * Text goes through textOf and certificateDate before it reaches the labelled rows.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { RemoteImage } from '../../platform/image';
import { ImageViewer } from '../../platform/imageViewer';
import { webAddress } from '../../platform/webAddress';
import type { PointTabProps } from './pointTabProps';
import { certificateDate } from './pointTexts';
import { textOf } from '../../core/records/drawnValues';


/**
 * One labelled row. The label is a message key translated here, whereas the value must arrive as
 * finished text.
 */
function Detail({ label, value, testID }: { label: MessageKey; value: string; testID: string }) {
  return (
    <View style={styles.detail} testID={testID}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The place's halal certificate: its centre, a picture that opens zoomed, its number and validity. */
export function PointCertificateTab({ point }: PointTabProps) {
  // Stands above the early return because React needs the same hooks to run on every render, also
  // when the certificate turns up later.
  const [viewing, setViewing] = useState(false);
  // Further certificates are ignored. An empty list gives undefined here and so ends at the check
  // below, like a value that is no list.
  const certificate = Array.isArray(point.certificates) ? point.certificates[0] : undefined;
  // The type test catches entries such as a plain string, which would pass the first check but
  // have no fields to read.
  if (!certificate || typeof certificate !== 'object') return null;
  // Null when the thumbnail is no usable web address; the viewer then is not mounted at all, so
  // its one-entry list never holds an empty address.
  const picture = webAddress(certificate.thumbnail);
  // The centre may be missing, hence the optional chaining on its logo and name. The three rows at
  // the end are drawn even when their values are empty.
  return (
    <ScrollView testID="point-certificate">
      <View style={styles.header}>
        <View style={styles.logoCircle}>
          <RemoteImage uri={certificate.center?.logo} style={styles.logo} fit="contain" />
        </View>
        <Text style={styles.center}>{textOf(certificate.center?.name)}</Text>
      </View>
      {picture ? (
        <Pressable testID="certificate-picture" onPress={() => setViewing(true)}>
          <RemoteImage uri={picture} style={styles.picture} fit="contain" />
        </Pressable>
      ) : null}
      {picture ? <ImageViewer images={[{ uri: picture }]} index={0} visible={viewing} onClose={() => setViewing(false)} /> : null}
      <Detail testID="certificate-number" label="cert_id" value={textOf(certificate.number)} />
      <Detail testID="certificate-from" label="date_of_issue" value={certificateDate(certificate.valid_from)} />
      <Detail testID="certificate-to" label="due_date" value={certificateDate(certificate.valid_to)} />
    </ScrollView>
  );
}

/**
 * The circle's radius is half its side, 33 of 66, and the hidden overflow cuts a square logo to
 * that round shape.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logoCircle: { width: 66, height: 66, borderRadius: 33, overflow: 'hidden', backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 66, height: 66 },
  center: { width: '72%', marginLeft: 14, fontSize: 18, lineHeight: 32, fontWeight: '300', color: '#333' },
  picture: { width: '100%', height: 240, backgroundColor: '#fafafa' },
  detail: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { fontSize: 12, color: '#6e6e6e' },
  value: { fontSize: 17, color: '#333', marginTop: 4 },
});
