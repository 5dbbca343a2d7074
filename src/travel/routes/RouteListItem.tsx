import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { RouteRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { OfferChip } from '../OfferChip';
import { OfferImage } from '../OfferImage';
import { offerTileStyles } from '../offerTileStyles';
import { priceText } from '../offerTexts';
import { PriceTagIcon } from '../pictures/offerIcons';
import { textOf } from '../../core/records/drawnValues';

/**
 * The chips a route shows on its tile and its card: hours, smallest group and price per person. The
 * card's stand out: the first two in green, the price in yellow.
 */
export function RouteChips({ route, toned = false }: { route: RouteRecord; toned?: boolean }) {
  return (
    <View style={[styles.chips, toned && styles.tonedChips]}>
      <OfferChip value={textOf(route.duration)} caption={t('hour')} tone={toned ? 'green' : undefined} testID="chip-hours" />
      <OfferChip value={textOf(route.min_group_size)} caption={t('min_group')} tone={toned ? 'green' : undefined} testID="chip-group" />
      <OfferChip
        value={priceText(route) ?? ''}
        caption={t('per_client')}
        icon={<PriceTagIcon fill={toned ? '#1e1e1e' : undefined} />}
        tone={toned ? 'yellow' : undefined}
        testID="chip-price"
      />
    </View>
  );
}

/** A route's tile: its picture and a card over its foot with the name and the chips. */
export function RouteListItem({ route }: { route: RouteRecord }) {
  const id = textOf(route.id);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`route-tile-${id}`}
      style={offerTileStyles.tile}
      onPress={() => NavigationActions.push('TravelRoute', { routeId: route.id, name: textOf(route.name) })}
    >
      <OfferImage record={route} style={offerTileStyles.picture} testID={`route-picture-${id}`} />
      <View style={offerTileStyles.card}>
        <Text style={styles.name}>{textOf(route.name)}</Text>
        <RouteChips route={route} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { ...fonts.bold, fontSize: 16, color: colors.text, marginBottom: 14 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  tonedChips: { gap: 8 },
});
