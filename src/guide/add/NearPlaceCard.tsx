import { StyleSheet, Text, View } from 'react-native';
import type { PlaceSummary } from '../../core/types/place';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { FlagIcon } from '../../shell/ui/icons';
import { PlaceItemPlaceholder } from '../../shell/ui/PlaceKit';
import { drawnText } from '../../core/records/drawnValues';

// Only texts and finite numbers are drawn: the backend's fields may come in any shape.
const categoryName = (category: unknown) => drawnText((category as { name?: unknown } | null | undefined)?.name);

/** A place already in the guide near the new one's address: picture, badges, name and category. */
export function NearPlaceCard({ place }: { place: PlaceSummary }) {
  return (
    <View style={styles.card} testID={`near-place-${drawnText(place.id) ?? ''}`}>
      <View>
        <RemoteImage uri={place.photo} style={styles.picture} fallback={<PlaceItemPlaceholder style={styles.picture} testID="near-place-placeholder" />} />
        <View style={styles.badges}>
          {/* The duplicate check marks every place alike: what counts here is whether it is the same place. */}
          <View style={[styles.badge, styles.flag]} testID="near-place-flag">
            <FlagIcon width={18} height={18} fill={colors.white} />
          </View>
          <View style={[styles.badge, styles.rating]}>
            <Text style={styles.ratingText}>{drawnText(place.rating) ?? ''}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {drawnText(place.name)}
      </Text>
      <Text style={styles.category} numberOfLines={1}>
        {categoryName(place.category)}
      </Text>
    </View>
  );
}

export const NEAR_FLAG_COLOR = '#5dc362';

const styles = StyleSheet.create({
  card: { width: '48%', marginBottom: 16 },
  picture: { width: '100%', height: 130, borderRadius: 6 },
  badges: { position: 'absolute', left: 6, bottom: -20, flexDirection: 'row' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  flag: { backgroundColor: NEAR_FLAG_COLOR },
  rating: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline },
  ratingText: { fontSize: 13, fontWeight: '600', color: colors.text },
  name: { marginTop: 26, fontSize: 15, fontWeight: '600', color: colors.text },
  category: { marginTop: 2, fontSize: 13, color: colors.grey },
});
