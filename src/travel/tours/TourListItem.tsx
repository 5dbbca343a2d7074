/*
 * Draws one tour as a pressable tile that opens the tour's page. Nested values are read with
 * fieldOf and turned into strings with textOf, so the markup works on plain text. The page
 * receives the tour's id and name, not the record. Chips for nights and price stay in place
 * whatever the record holds, while the hotel chip depends on a hotel being there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { TourRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { OfferChip } from '../OfferChip';
import { OfferImage } from '../OfferImage';
import { offerTileStyles } from '../offerTileStyles';
import { fieldOf, priceText } from '../offerTexts';
import { PriceTagIcon } from '../pictures/offerIcons';
import { textOf } from '../../core/records/drawnValues';

/** A tour's tile: its picture and a card over its foot with the city, the name, the nights, the hotel and the price. */
export function TourListItem({ it }: { it: TourRecord }) {
  // Read twice below: its name goes on the small line, such as "Kazan - ", above the tour's own
  // name, and the emblem lies one level deeper, under travel_info.
  const city = fieldOf(it, 'city');
  // The chip needs an object here, and null is tested apart because its typeof is also 'object'.
  // Stars of 4 read as "4*".
  const hotel = fieldOf(it, 'hotel');
  // Without a price the chip shows an empty value but keeps its caption and icon.
  const price = priceText(it);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`tour-${textOf(it.id)}`}
      style={offerTileStyles.tile}
      onPress={() => NavigationActions.push('TravelTour', { tourId: it.id, name: textOf(it.name) })}
    >
      <OfferImage record={it} style={offerTileStyles.picture} testID={`tour-picture-${textOf(it.id)}`} />
      <View style={offerTileStyles.card}>
        <View style={styles.identity}>
          <RemoteImage uri={fieldOf(fieldOf(city, 'travel_info'), 'emblem')} lowPriority fit="contain" style={styles.emblem} />
          <View style={styles.names}>
            <Text style={styles.city}>{`${textOf(fieldOf(city, 'name'))} - `}</Text>
            <Text style={styles.name}>{textOf(it.name)}</Text>
          </View>
        </View>
        <View style={styles.chips}>
          <OfferChip value={textOf(it.days)} caption={t('nights')} testID="chip-nights" />
          {hotel !== null && typeof hotel === 'object' ? (
            <OfferChip value={`${textOf(fieldOf(hotel, 'stars'))}*`} caption={t('hotel')} testID="chip-hotel" />
          ) : null}
          <OfferChip value={price ?? ''} caption={t('single_person_tour')} icon={<PriceTagIcon />} testID="chip-price" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * With the chips spread between the edges, two of them stand at the card's sides and a third falls
 * between them.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  emblem: { width: 40, height: 40 },
  names: { flex: 1, marginLeft: 10 },
  city: { ...fonts.regular, fontSize: 13, color: colors.grey },
  name: { ...fonts.bold, fontSize: 16, color: colors.text, marginTop: 2 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
});
