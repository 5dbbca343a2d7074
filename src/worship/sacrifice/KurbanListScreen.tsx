/*
 * Draws the animals as a scrolling list of rows and asks for them in the selected city's currency.
 * The city serves twice: its currency code goes out with the load, and its sign stands before each
 * price that comes back. The load gate above the rows reports on that load, while a tap on a row
 * passes just the animal's id on to the order form.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { drawnId, drawnText, type RecordId } from '../../core/records/drawnValues';
import type { FetchOutcome } from '../../core/store/fetch';
import type { CityRecord } from '../../core/types/location';
import type { SacrificeAnimal } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { WORSHIP_YELLOW } from '../FooterButton';
import { BagGlyph } from '../pictures/sacrificePictures';
import { animalKind } from './sacrificeOrder';

/**
 * Animals come as Partial, so each field read here needs its own fallback.
 */
export interface KurbanListScreenProps {
  animals: readonly Partial<SacrificeAnimal>[];
  city?: CityRecord | null;
  loadAnimals(currency: string): Promise<FetchOutcome>;
}

/** The price as the city's currency sign, a blank and the amount the backend gave in that currency. */
export const priceText = (city: CityRecord | null | undefined, animal: Partial<SacrificeAnimal>) =>
  `${drawnText(city?.country?.currency?.sign) ?? ''} ${drawnText(animal.currency_price) ?? ''}`;

/** The animals in the order received; a tap opens the order form for that animal. */
export function KurbanListScreen({ animals, city, loadAnimals }: KurbanListScreenProps) {
  // Without a currency code the load still runs, with an empty string. The number of animals held
  // goes along, so a failed load can be told apart from an empty list.
  const { gate } = useListGate(() => loadAnimals(drawnText(city?.country?.currency?.code) ?? ''), animals.length);
  return (
    <ScrollView style={styles.page} testID="kurban-list">
      <LoadGate gate={gate} testID="kurban-animals" />
      {animals.map((animal, index) => {
        // Picture may be undefined, as for the camel; the row then keeps an empty 64-point box, so
        // the texts stay aligned.
        const { Picture, title } = animalKind(animal);
        return (
          <Pressable
            key={drawnText(animal.id) ?? `at-${index}`}
            accessibilityRole="button"
            testID={`kurban-animal-${drawnText(animal.id) ?? index}`}
            style={styles.row}
            onPress={() => {
              // An animal without an id is still listed, keyed by its place (at-2 for the third
              // row), but a tap on it does nothing, as the form would have no animal to load. The
              // id goes on as received, number or text.
              if (drawnId(animal.id) !== undefined) NavigationActions.push('Kurban', { animalId: animal.id as RecordId });
            }}
          >
            <View style={styles.picture}>{Picture ? <Picture width={64} height={64} /> : null}</View>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.country}>{drawnText(animal.country_name) ?? ''}</Text>
              <Text style={styles.details}>{`${drawnText(animal.weight) ?? ''} ${t('param_kg')} - ${drawnText(animal.breed) ?? ''}`}</Text>
              <View style={styles.price}>
                <Text style={styles.priceText}>{priceText(city, animal)}</Text>
                <BagGlyph width={20} height={20} />
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The price keeps to the width of its content through alignSelf; otherwise its yellow box would
 * stretch across the text column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  picture: { width: 64, height: 64, marginRight: 16 },
  texts: { flex: 1 },
  title: { ...fonts.regular, fontSize: 18, color: colors.text },
  country: { ...fonts.bold, fontSize: 14, color: colors.text, marginTop: 2 },
  details: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: WORSHIP_YELLOW,
  },
  priceText: { ...fonts.medium, fontSize: 15, color: colors.text, marginRight: 8 },
});
