/*
 * Draws the certification centres held in a store slice as a scrolling list of pressable cards.
 * The slice is turned into an array first, and that array's length goes, with the loader, to the
 * gate hook, whose state LoadGate shows above the cards. Pressing a card pushes the centre's own
 * record to the next scene, so that scene can draw its card from the record it is handed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { CertCenterRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { recordOf, textOf } from '../../core/records/drawnValues';

export interface CertCatalogScreenProps {
  centres?: FetchSlice;
  loadCenters(): Promise<FetchOutcome>;
}

/**
 * City and country each pass through recordOf before the next property is read. A plain
 * centre.city.country.name would throw as soon as city or country were null or undefined.
 */
const countryOf = (centre: CertCenterRecord) => textOf(recordOf<{ name: unknown }>(recordOf<{ country: unknown }>(centre.city).country).name);

/** The halal certification centres, each opening its card. */
export function CertCatalogScreen({ centres, loadCenters }: CertCatalogScreenProps) {
  const list = sliceList<CertCenterRecord>(centres);
  // A failed reload keeps the centres held and says so once.
  const { gate } = useListGate(loadCenters, list.length);
  // The index in each key keeps siblings distinct when ids repeat: two entries with id 7 in the
  // first two places get "7-0" and "7-1". Their testID carries the id alone, so it would be the
  // same for both.
  return (
    <ScrollView testID="trading-centres" style={styles.page}>
      <LoadGate gate={gate} testID="trading-centres" />
      {list.map((centre, index) => (
        <Pressable key={`${String(centre.id)}-${index}`} testID={`trading-centre-${String(centre.id)}`} accessibilityRole="button" style={styles.card} onPress={() => NavigationActions.push('TradingCertCenter', { item: centre })}>
          <View style={styles.top}>
            <RemoteImage uri={centre.logo} style={styles.logo} />
            <View style={styles.texts}>
              <Text style={styles.country}>{countryOf(centre)}</Text>
              <Text style={styles.address}>{textOf(centre.address)}</Text>
            </View>
          </View>
          <Text style={styles.name}>{textOf(centre.name)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 8, borderBottomColor: '#f2f2f2' },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  logo: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: colors.lightGrey, backgroundColor: colors.white },
  texts: { flex: 1, marginLeft: 14 },
  country: { ...fonts.medium, fontSize: 15, color: colors.text },
  address: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 3 },
  name: { ...fonts.medium, fontSize: 16, color: colors.text, marginTop: 12 },
});
