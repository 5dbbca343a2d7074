/*
 * Lists the selected city's sights as rows with a picture, name, distance and shortened
 * description. useCityOffers yields the records from the stored slice and the loader, and the
 * distance of each is worked out while drawing, from the city's position and its own. Pressing a
 * row hands the whole record to the sight's page, which loads nothing itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FetchSlice } from '../../core/store/fetch';
import type { CityRecord } from '../../core/types/location';
import type { SightRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useCityOffers } from '../cityOffers';
import { OfferImage } from '../OfferImage';
import { distanceLine, shortDesc, upKm } from '../page/distances';
import { textOf } from '../../core/records/drawnValues';

export interface SightsScreenProps {
  city?: CityRecord | null;
  /**
   * The stored answer for the sights; the loader below returns nothing, so results come in here.
   */
  sights?: FetchSlice;
  loadSights(cityId: number): void;
}

/** The city's sights, each with its distance to the centre and the start of its description, opening its page. */
export function SightsScreen({ city, sights, loadSights }: SightsScreenProps) {
  const items = useCityOffers<SightRecord>(city, sights, loadSights);
  return (
    <ScrollView testID="travel-sights" style={styles.page} contentContainerStyle={styles.content}>
      {items.map((sight, index) => {
        // Rounded up, so 1001 m reads as 2 km. It is null when the city or the sight has no real
        // position, and the row then leaves the line out.
        const distance = distanceLine(city?.pos, sight.pos, upKm);
        // Used for test ids; the row's key takes the raw id, or the index when there is none.
        const id = textOf(sight.id);
        return (
          <Pressable
            key={sight.id ?? `at-${index}`}
            accessibilityRole="button"
            testID={`sight-${id}`}
            style={styles.row}
            onPress={() => NavigationActions.push('TravelAttraction', { item: sight })}
          >
            <OfferImage record={sight} style={styles.picture} testID={`sight-picture-${id}`} />
            <View style={styles.texts}>
              <Text style={styles.name}>{textOf(sight.name)}</Text>
              {distance !== null ? (
                <Text style={styles.line} testID={`sight-distance-${id}`}>
                  {distance}
                </Text>
              ) : null}
              <Text style={styles.desc} testID={`sight-short-${id}`}>
                {shortDesc(sight.desc)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the square picture to the row's rounded corners. The texts take the
 * width left beside its 100 points, which lets long names wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 15 },
  row: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, padding: 12 },
  name: { ...fonts.bold, fontSize: 16, color: colors.text },
  line: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 4 },
  desc: { ...fonts.regular, fontSize: 13, color: colors.text, marginTop: 6 },
});
