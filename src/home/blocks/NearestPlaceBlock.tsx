/*
 * Finds and shows one place near the user for the current city. When the city changes, an effect
 * asks for the device location, hands the coordinates to the search prop and notes which city was
 * searched. The result comes back through props shared with the store, so the component combines
 * its own note with the loading flag to decide between a shimmer, the place row and an empty row.
 * Pressing the row opens the place's page.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cap } from '../../core/i18n/Translator';
import { myLocation } from '../../core/location/LocationUtils';
import type { PlaceSummary } from '../../core/types/place';
import { PlaceItemPlaceholder } from '../../shell/ui/PlaceKit';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { Spacer } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrowThin } from '../../shell/ui/icons';
import { Shimmer } from '../../shell/ui/Shimmer';
import type { CityBlockProps } from '../blockProps';
import { cardShadow } from './cards';
import { drawnText } from '../../core/records/drawnValues';

const ROW_HEIGHT = 70;

export interface NearestPlaceBlockProps extends CityBlockProps {
  nearestPlace?: PlaceSummary;
  isNearestPlaceLoading?: boolean;
  /**
   * Starts the search and returns nothing; the outcome arrives through the two props above. It
   * must keep its identity between renders, because the effect depends on it and a new function
   * would start another search.
   */
  searchNearest(latitude: number, longitude: number, cityId: number): void;
}

/** The cafe nearest to the user in the city, found anew for every city. */
export function NearestPlaceBlock({ city, nearestPlace, isNearestPlaceLoading, searchNearest }: NearestPlaceBlockProps) {
  const cityId = city?.id;
  // The city whose search has been started; until then the place held is another city's.
  const [searchedFor, setSearchedFor] = useState<number>();
  useEffect(() => {
    if (cityId === undefined) return;
    // Belongs to this run of the effect alone. The cleanup turns it off on unmount or when the
    // city changes, so a location that resolves late neither searches for the old city nor sets
    // state.
    let current = true;
    void myLocation().then(({ latitude, longitude }) => {
      if (!current) return;
      searchNearest(latitude, longitude, cityId);
      // Set only when the search has been handed over, so the wait for the location counts as
      // searching too.
      setSearchedFor(cityId);
    });
    return () => {
      current = false;
    };
  }, [cityId, searchNearest]);

  // Covers the gap before the loading flag rises. Going from city 1 to city 2, the first render
  // still has searchedFor at 1, so the shimmer shows at once and the place of city 1 is hidden.
  // Without a city nothing is being searched.
  const searching = cityId !== undefined && (searchedFor !== cityId || isNearestPlaceLoading === true);
  // Once a search ends with no place held, both this and the shimmer are absent and the row is
  // left empty.
  const place = cityId !== undefined && !searching ? nearestPlace : undefined;
  return (
    <View testID="block-NearestPlaceContainer">
      <Spacer />
      <View style={styles.row}>
        {searching ? <Shimmer testID="nearest-place-loading" height={ROW_HEIGHT} radius={14} /> : null}
        {place ? <NearestPlaceRow place={place} /> : null}
      </View>
    </View>
  );
}

function NearestPlaceRow({ place }: { place: PlaceSummary }) {
  // The || also passes over an empty photo string, where ?? would keep it and the logo would not
  // be tried.
  const picture = place.photo || place.logo;
  return (
    <Pressable
      testID={`nearest-place-${place.id}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.place, pressed && styles.pressed]}
      onPress={() => NavigationActions.push('Point', { id: place.id, title: place.name })}
    >
      <RemoteImage uri={picture} lowPriority style={styles.picture} fallback={<PlaceItemPlaceholder style={styles.picture} />} />
      <View style={styles.text}>
        <Text style={styles.caption} numberOfLines={1}>{`${cap('param_near')} ${cap('cafe')}`}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {drawnText(place.name)}
        </Text>
      </View>
      <RightArrowThin width={24} height={24} fill={colors.grey} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...cardShadow, marginHorizontal: 15, marginBottom: 20, borderRadius: 14, backgroundColor: colors.white },
  place: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.8 },
  picture: { width: 80, height: ROW_HEIGHT, marginLeft: 15, marginRight: 10, borderRadius: 10, overflow: 'hidden' },
  text: { flex: 1 },
  caption: { ...fonts.medium, fontSize: 13, letterSpacing: 0.4, color: colors.grey },
  name: { ...fonts.light, marginTop: 4, fontSize: 18, color: colors.black },
  arrow: { marginHorizontal: 10 },
});
