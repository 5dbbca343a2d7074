/*
 * Draws a producer's about tab from the place record alone; it loads no record itself. The values
 * are first turned into text, a span of hours or a map region, and the hours, phone, metro,
 * website and map show only when theirs is present, while the description, photo and address are
 * drawn regardless. The region also supplies the marker's coordinate, so the map's centre and its
 * pin are the same point.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { isKnownPos, parsePos } from '../../core/location/LocationUtils';
import { t } from '../../core/i18n/Translator';
import type { ProducerPlace } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { links } from '../../platform/links';
import { MapView, type MapRegion } from '../../platform/mapView';
import { isWebAddress, openWebAddress } from '../../shell/links/openWebAddress';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PhoneIcon, PointerIcon } from '../../shell/ui/icons';
import { ClockIcon, GlobeIcon, MetroIcon } from '../card/cardPictures';
import { hoursSpan } from '../card/cardTexts';
import { InfoRow, ROW_ICON } from '../card/InfoRow';
import { textOf } from '../../core/records/drawnValues';

/** Where the producer's map opens: its position, a few streets around; null without a real position. */
export function providerRegion(pos: unknown): MapRegion | null {
  // A position that is not a string is passed on as '', so the parser is only given text.
  const position = parsePos(typeof pos === 'string' ? pos : '');
  // The text '55.75,37.61' gives latitude 55.75 and longitude 37.61 plus the two spans in degrees;
  // 0.00922 of latitude is about one kilometre. Text such as 'x,y' or '0,0' ends as null, and then
  // no map is drawn.
  return isKnownPos(position) ? { ...position, latitudeDelta: 0.00922, longitudeDelta: 0.00421 } : null;
}

/** About a producer: its text and photo, the rows it has, and its map. */
export function ProviderAboutTab({ place }: { place: Partial<ProducerPlace> }) {
  // Both times are needed: 09:00:00 and 18:30:00 give '09:00 - 18:30', while one of them alone
  // gives null and no row.
  const hours = hoursSpan(place.start, place.finish);
  const tel = textOf(place.tel);
  const metro = textOf(place.metro);
  const site = textOf(place.site);
  // Memoised on the raw position so the region stays the same object between renders. The markers
  // depend on it and would otherwise be rebuilt on each render.
  const region = useMemo(() => providerRegion(place.pos), [place.pos]);
  const markers = useMemo(() => (region ? [{ id: 'provider', coordinate: { latitude: region.latitude, longitude: region.longitude }, title: textOf(place.name) }] : []), [region, place.name]);
  // The number is stored without its plus; the dialler gets it whole (never a second plus).
  const dial = () => links.dial(`+${tel.replace(/^\+/, '')}`).catch((error: unknown) => console.warn('The dialler could not be opened', error));
  // The website row shows its text either way but gets an onPress only if isWebAddress accepts it,
  // so other text is drawn and cannot be opened.
  return (
    <ScrollView testID="trading-provider-about" style={styles.page}>
      <Text style={styles.description}>{textOf(place.description)}</Text>
      <RemoteImage uri={place.photo} style={styles.photo} />
      {hours !== null ? <InfoRow testID="provider-hours" icon={<ClockIcon {...ROW_ICON} />} value={`${t('opening_hours')}: ${hours}`} /> : null}
      {tel !== '' ? <InfoRow testID="provider-phone" icon={<PhoneIcon {...ROW_ICON} />} value={tel} bold onPress={dial} /> : null}
      <InfoRow testID="provider-address" icon={<PointerIcon {...ROW_ICON} />} value={textOf(place.address)} />
      {metro !== '' ? <InfoRow testID="provider-metro" icon={<MetroIcon {...ROW_ICON} />} value={`${t('subway')}:${metro}`} /> : null}
      {site !== '' ? <InfoRow testID="provider-site" icon={<GlobeIcon {...ROW_ICON} />} value={site} onPress={isWebAddress(site) ? () => void openWebAddress(site) : undefined} /> : null}
      {region ? <MapView testID="provider-map" style={styles.map} initialRegion={region} markers={markers} /> : null}
      <Text style={styles.issue}>{t('found_issue_with_place')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { ...fonts.regular, fontSize: 15, lineHeight: 22, color: colors.text, margin: 20 },
  photo: { width: '100%', height: 220, backgroundColor: '#f2f2f2' },
  map: { width: '100%', height: 220, marginTop: 10 },
  issue: { ...fonts.regular, fontSize: 14, color: colors.grey, textAlign: 'center', margin: 20 },
});
