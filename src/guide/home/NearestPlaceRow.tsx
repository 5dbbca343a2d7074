/*
 * Shows the nearest place as a pressable row with its distance, or a spinner, or nothing. The row
 * passes the place to a hook that measures the distance asynchronously and keeps the text together
 * with the place it belongs to. Until an answer for the current place arrives the hook gives a
 * placeholder, and null hides the distance block altogether. A press opens the place's card.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { cap, t, upperCased } from '../../core/i18n/Translator';
import { distanceTo, isKnownPos, parsePos } from '../../core/location/LocationUtils';
import type { PlaceSummary } from '../../core/types/place';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrowThin } from '../../shell/ui/icons';
import { textOf } from '../../core/records/drawnValues';

/** Kilometres from the user to the place, with two decimals; "..." until measured, nothing for a place with no real point. */
function useDistanceText(place: PlaceSummary | undefined): string | null {
  // The text is stored with the place it was measured for, so an answer for an earlier place can
  // be told apart.
  const [measured, setMeasured] = useState<{ place?: PlaceSummary; text: string }>({ text: '...' });
  useEffect(() => {
    const at = parsePos(place?.pos);
    if (!place || !isKnownPos(at)) return;
    // This flag belongs to one run of the effect, so a late answer for a replaced place is
    // ignored.
    let current = true;
    void distanceTo(at).then((metres) => {
      // Metres become kilometres here: 1234 gives "1.23", and 40 gives "0.04".
      if (current) setMeasured({ place, text: (metres / 1000).toFixed(2) });
    });
    return () => {
      current = false;
    };
  }, [place]);
  if (!isKnownPos(parsePos(place?.pos))) return null;
  // Compared by identity: a new place shows "..." in its very first render, before the effect
  // runs. An equal but newly built object is measured again too.
  return measured.place === place ? measured.text : '...';
}

export interface NearestPlaceRowProps {
  place?: PlaceSummary;
  isLoading: boolean;
}

/** Under the guide's header: a spinner while the nearest cafe is searched, then the cafe and its distance. */
export function NearestPlaceRow({ place, isLoading }: NearestPlaceRowProps) {
  // The hook has to run before the early returns below, as React needs the same hooks on each
  // render. Passing undefined while loading keeps it from measuring a place about to be replaced.
  const distance = useDistanceText(isLoading ? undefined : place);
  // Loading wins over a place already held, so an old place is not shown during a new search.
  if (isLoading) return <ActivityIndicator testID="guide-nearest-loading" size="small" color={colors.green} style={styles.spinner} />;
  if (!place) return null;
  const category = textOf(place.category?.name);
  return (
    <Pressable
      testID="guide-nearest-place"
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => NavigationActions.push('Point', { id: place.id, name: place.name })}
    >
      <View style={styles.text}>
        <Text style={styles.caption} numberOfLines={1}>{`${cap('param_near')} ${upperCased(category)}`}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(place.name)}
        </Text>
      </View>
      {distance !== null ? (
        <View style={styles.distance}>
          <Text testID="guide-nearest-distance" style={styles.kilometres}>
            {distance}
          </Text>
          <Text style={styles.unit}>{t('km_key')}</Text>
        </View>
      ) : null}
      <RightArrowThin width={20} height={40} fill={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, marginRight: 10 },
  caption: { ...fonts.medium, fontSize: 12, letterSpacing: 0.6, color: colors.grey },
  name: { ...fonts.light, marginTop: 4, fontSize: 20, color: colors.black },
  distance: { alignItems: 'center', marginRight: 8 },
  kilometres: { ...fonts.light, fontSize: 28, color: '#53bb56' },
  unit: { ...fonts.regular, fontSize: 12, color: colors.grey },
});
