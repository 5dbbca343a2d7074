/*
 * Draws the place row of a form and leads to the map scene where the place is chosen. The row
 * keeps no choice itself: it shows the name from `place`, or the placeholder when that is null. A
 * press pushes the map with two callbacks, and the choice comes back through one of them, so the
 * parent must store it for the row to change.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { PlaceMapItem } from '../../core/types/place';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { RightArrow } from '../../shell/ui/icons';
import { textOf } from '../../core/records/drawnValues';

const MAP: ImageSourcePropType = require('../../../static/imgs/add/map.png');

export interface PlaceBoxProps {
  /**
   * The id and the name are enough here, so a form opened from a place can pass just that pair,
   * while `onChange` hands over the map's full item.
   */
  place: Pick<PlaceMapItem, 'id' | 'name'> | null;
  /** Shown while no place is chosen. */
  placeholder: string;
  onChange(place: PlaceMapItem): void;
}

/** The chosen place, picked on the map of the city; the map goes back once a callout is pressed. */
export function PlaceBox({ place, placeholder, onChange }: PlaceBoxProps) {
  const choose = () =>
    NavigationActions.push('AddMeetupMap', {
      // Names the action after the place, as in "Baraka Café - Choose".
      placeTitle: (item) => `${textOf(item.name)} - ${t('choose')}`,
      onCalloutPress: (item) => {
        onChange(item);
        NavigationActions.back();
      },
    });
  return (
    <Pressable testID="place-box" accessibilityRole="button" style={styles.box} onPress={choose}>
      <Image source={MAP} style={styles.map} />
      <Text style={[styles.text, place ? styles.chosen : styles.placeholder]} numberOfLines={2} testID="place-box-text">
        {place ? textOf(place.name) : placeholder}
      </Text>
      <View style={styles.arrow}>
        <RightArrow width={14} height={14} fill={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eef0ef', borderRadius: 6, padding: 8 },
  map: { width: 48, height: 48, borderRadius: 4 },
  text: { flex: 1, marginHorizontal: 10, fontSize: 15 },
  chosen: { color: colors.black },
  placeholder: { color: colors.grey },
  arrow: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.greenDeep, alignItems: 'center', justifyContent: 'center' },
});
