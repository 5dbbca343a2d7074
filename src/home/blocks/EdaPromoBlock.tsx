/*
 * Shows the city's delivery promotions as a strip inside a panel and leads from a card to its
 * cafe's page. The city id drives the block: the effect asks loadPromo for that city, and the
 * promotion and category slices are read through hooks given the same id. A press takes a path of
 * its own, fetching the cafe by place id and then pushing EdaPoint with the record and the menu
 * categories.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FetchSlice } from '../../core/store/fetch';
import type { DeliveryRecord, MenuCategory, Promotion } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader, Panel, Spacer } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import type { CityBlockProps } from '../blockProps';
import { useQueryList, useQueryPanel } from '../../core/store/answerGuard';
import { TileStrip } from './TileStrip';
import { drawnText } from '../../core/records/drawnValues';

export interface EdaPromoBlockProps extends CityBlockProps {
  promoSlice?: FetchSlice;
  /**
   * Not drawn by this block; the categories are only handed to the cafe page together with the
   * fetched record.
   */
  categoriesSlice?: FetchSlice;
  /** Starts the loads of the city's promotions and menu categories. */
  loadPromo(cityId: number): void;
  /** The cafe's delivery offer with its menu, by the cafe's place id. */
  fetchCafe(placeId: number): Promise<DeliveryRecord>;
}

/** The city's delivery promotions; a card opens its cafe's page once the cafe has been fetched. */
export function EdaPromoBlock({ city, promoSlice, categoriesSlice, loadPromo, fetchCafe }: EdaPromoBlockProps) {
  const cityId = city?.id;
  const [promotions, promoCont] = useQueryPanel<Promotion>(promoSlice, cityId);
  const categories = useQueryList<MenuCategory>(categoriesSlice, cityId);
  // Nothing is asked for until a city id exists, and a changed id starts the loads again.
  // loadPromo is a dependency too, so it should keep its identity between renders.
  useEffect(() => {
    if (cityId !== undefined) loadPromo(cityId);
  }, [cityId, loadPromo]);

  const open = (promotion: Promotion) => {
    // A promotion that names no place has no cafe to fetch, so its press does nothing. Only
    // undefined is stopped here; an id of 0 would go through.
    if (promotion.id_place === undefined) return;
    // The failure handler is the second argument of then, so it sees only a rejected fetch and not
    // an error thrown by the push. After a failure the user stays where they are and a warning is
    // logged. The spread gives the page its own copy of the category array as it stood in the
    // render that made the pressed card.
    fetchCafe(promotion.id_place).then(
      (item) => NavigationActions.push('EdaPoint', { item, categories: [...categories] }),
      (error: unknown) => console.warn('The cafe of the promotion could not be loaded', error),
    );
  };

  // The city id is part of the key: going from city 3 to city 7 turns promo-3 into promo-7, so
  // React mounts a fresh panel instead of carrying over the state of the old one.
  return (
    <Panel key={`promo-${cityId}`} cont={promoCont} height={470}>
      <View testID="block-EdaPromoContainer">
        <Spacer />
        <BlockHeader title={t('special_offer')} underline />
        <TileStrip>
          {promotions.map((promotion) => (
            <Pressable
              key={promotion.id}
              testID={`promo-${promotion.id}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              onPress={() => open(promotion)}
            >
              <RemoteImage uri={promotion.image_banner} lowPriority style={styles.banner} />
              <View style={styles.body}>
                <Text style={styles.name} numberOfLines={2}>
                  {drawnText(promotion.name)}
                </Text>
                <Text style={styles.content} numberOfLines={3}>
                  {promotion.content}
                </Text>
              </View>
              <View style={styles.place}>
                <Text style={styles.placeName} numberOfLines={1}>
                  {drawnText(promotion.place_name)}
                </Text>
              </View>
            </Pressable>
          ))}
        </TileStrip>
      </View>
    </Panel>
  );
}

/**
 * The heights depend on each other: of the card's 380, the banner takes 200 and the place strip
 * 44, which leaves 136 for the body through flex: 1. overflow keeps the banner and the strip
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 240, height: 380, marginLeft: 10, borderRadius: 15, overflow: 'hidden', backgroundColor: '#ffd54a' },
  pressed: { opacity: 0.88 },
  banner: { width: '100%', height: 200, backgroundColor: '#f3c63a' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 14 },
  name: { ...fonts.semibold, fontSize: 20, lineHeight: 25, color: colors.text },
  content: { ...fonts.regular, marginTop: 8, fontSize: 14, lineHeight: 19, color: colors.text },
  place: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  placeName: { ...fonts.medium, fontSize: 15, color: colors.text },
});
