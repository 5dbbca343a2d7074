import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cap, t, upperCased } from '../../core/i18n/Translator';
import type { Memorial, SacrificeAnimal } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader, BlockTileStyles } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { ANIMAL_ICONS, ANIMAL_TYPES, daysTill } from '../../worship';
import type { CityBlockProps } from '../blockProps';
import { CalendarPicture } from '../pictures/CalendarPicture';
import { CARD_GREY } from './cards';
import { TileStrip } from './TileStrip';
import { numberText, textOf } from '../../core/records/drawnValues';

/** The sacrifice feast among the memorials. */
export const KURBAN_MEMORIAL_ID = 6;
const FALLBACK_CURRENCY = { code: 'USD', sign: '$' };

const openFeast = () => NavigationActions.push('CalendarIn', { memorialId: KURBAN_MEMORIAL_ID });

/** An animal tile's two lines: the price with the sign and the country, then the kind and the weight. */
export function animalText(animal: Partial<SacrificeAnimal>, sign: string): string {
  const kindKey = typeof animal.kind === 'number' ? ANIMAL_TYPES[animal.kind] : undefined;
  const kind = kindKey ? t(kindKey) : '';
  return `${sign} ${numberText(animal.currency_price)} ${textOf(animal.country_name)} \n${kind} ${numberText(animal.weight)} ${t('param_kg')}`;
}

export interface KurbanBlockProps extends CityBlockProps {
  animals: readonly Partial<SacrificeAnimal>[];
  /** Absent until the first answer. */
  memorials?: readonly Partial<Memorial>[];
  loadAnimals(currency: string): void;
  loadMemorials(): void;
}

/** The days until the sacrifice feast and the animals on offer, priced in the city's currency. */
export function KurbanBlock({ city, animals, memorials, loadAnimals, loadMemorials }: KurbanBlockProps) {
  const currency = city?.country?.currency;
  const code = currency?.code || FALLBACK_CURRENCY.code;
  const sign = currency?.sign || FALLBACK_CURRENCY.sign;

  useEffect(() => {
    loadAnimals(code);
    loadMemorials();
    // A new city record asks again, even for the same currency.
  }, [city, code, loadAnimals, loadMemorials]);

  const days = memorials ? daysTill(memorials, KURBAN_MEMORIAL_ID) : '';

  return (
    <View testID="block-KurbanContainer">
      <BlockHeader title={t('param_make_Eid')} arrow={cap('show')} onPress={openFeast} underline />
      <Pressable accessibilityRole="button" testID="kurban-days" style={styles.card} onPress={openFeast}>
        <CalendarPicture width={80} height={80} style={styles.picture} />
        <Text style={styles.days}>{days}</Text>
        <Text style={styles.caption}>{`${upperCased(t('param_Left'))}\n${upperCased(t('param_Before_Kurban'))}`}</Text>
      </Pressable>
      {animals.length > 0 ? (
        <TileStrip testID="kurban-animals">
          {animals.map((animal, index) => {
            const Picture = typeof animal.kind === 'number' ? ANIMAL_ICONS[animal.kind] : undefined;
            return (
              <Pressable
                key={animal.id ?? `at-${index}`}
                accessibilityRole="button"
                testID={`animal-${animal.id}`}
                style={[BlockTileStyles.catItem, styles.animalTile]}
                onPress={() => {
                  if (typeof animal.id === 'number') NavigationActions.push('Kurban', { animalId: animal.id });
                }}
              >
                <View style={styles.animalPicture}>{Picture ? <Picture width={50} height={50} style={BlockTileStyles.catImg} /> : null}</View>
                <Text style={[BlockTileStyles.catTitle, styles.animalText]} numberOfLines={2}>
                  {animalText(animal, sign)}
                </Text>
              </Pressable>
            );
          })}
        </TileStrip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginTop: 40,
    marginHorizontal: 15,
    marginBottom: 16,
    paddingBottom: 18,
    borderRadius: 14,
    backgroundColor: CARD_GREY,
  },
  picture: { marginTop: -40 },
  days: { ...fonts.thin, minHeight: 64, fontSize: 56, lineHeight: 64, color: colors.text },
  caption: { ...fonts.medium, fontSize: 13, lineHeight: 18, letterSpacing: 1, textAlign: 'center', color: colors.grey },
  // A tile grows with its text, so each line (the price and the country, then the kind and the
  // weight) stays whole however long the country's name or the price is.
  animalTile: { flexBasis: 'auto', minWidth: 95, paddingHorizontal: 12 },
  animalPicture: { width: 50, height: 50 },
  animalText: { maxWidth: '100%', marginTop: 10, fontSize: 13 },
});
