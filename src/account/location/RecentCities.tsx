/*
 * Lists earlier cities from the saved history under a heading and hands the tapped record back to
 * the caller. It keeps no state and does not reorder the history, so the caller's order decides
 * which entry is left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tup } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export interface RecentCitiesProps {
  /** The city history, the last saved city first. */
  cities: readonly CityRecord[];
  /**
   * Receives the whole record, country included, so the caller can set both parts of the place
   * from one tap.
   */
  onPress: (city: CityRecord) => void;
}

/** The cities saved before the current one, each a tap away. Nothing without any history. */
export function RecentCities({ cities, onPress }: RecentCitiesProps) {
  if (cities.length === 0) return null;
  // The first entry is the current city and is skipped: [A, B, C] gives rows B and C, and [A]
  // gives the heading alone. Ids serve as row keys, so they must be unique within the history.
  return (
    <View style={styles.block} testID="recent-cities">
      <Text style={styles.heading}>{tup('recent_cities_label')}</Text>
      {cities.slice(1).map((city) => (
        <Pressable
          key={city.id}
          accessibilityRole="button"
          onPress={() => onPress(city)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`recent-city-${city.id}`}
        >
          <Text style={styles.country}>{city.country?.name}</Text>
          <Text style={styles.city}> {city.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { ...fonts.semibold, fontSize: 13, letterSpacing: 0.5, color: colors.grey, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  pressed: { backgroundColor: '#f2f8f2' },
  country: { ...fonts.medium, fontSize: 16, color: colors.text },
  city: { ...fonts.regular, fontSize: 16, color: colors.grey },
});
