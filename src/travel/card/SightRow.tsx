/*
 * Turns one sight of a route into a pressable row. `renderSight` is a plain function called from
 * `map`, not a component, so it sets the row's `key` itself and must not call hooks. A press hands
 * the sight record itself to the scene `TravelAttraction`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SightRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { OfferImage } from '../OfferImage';
import { sightBlurb } from '../offerTexts';
import { textOf } from '../../core/records/drawnValues';

/** One sight of a route: its picture, its number in the route, its name and the start of its description. */
export function renderSight(sight: SightRecord, index: number) {
  // `index` counts from zero, so the first sight gets badge 1 and the test id `sight-row-1`. A
  // sight without an id is keyed by its position, as `at-0`; `??` still accepts an id of 0.
  return (
    <Pressable
      key={sight.id ?? `at-${index}`}
      accessibilityRole="button"
      testID={`sight-row-${index + 1}`}
      style={styles.row}
      onPress={() => NavigationActions.push('TravelAttraction', { item: sight })}
    >
      <OfferImage record={sight} style={styles.picture} testID={`sight-picture-${index + 1}`} />
      <View style={styles.texts}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
        <Text style={styles.name}>{textOf(sight.name)}</Text>
        <Text style={styles.desc} testID={`sight-desc-${index + 1}`}>
          {sightBlurb(sight.desc)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...fonts.bold, fontSize: 12, color: colors.white },
  name: { ...fonts.bold, fontSize: 15, color: colors.text, marginTop: 4 },
  desc: { ...fonts.regular, fontSize: 13, lineHeight: 18, color: colors.grey, marginTop: 2 },
});
