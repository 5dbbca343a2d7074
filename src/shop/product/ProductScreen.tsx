/*
 * Shows one shop product and lets the user choose a quantity, add it to the basket, browse photos,
 * share it or move on to a similar product. The card gate compares the shared product slice with
 * the screen's own id and starts the load; until it hands over a record, the loading or failure
 * view stands in. After that the record is stripped of fetch flags and its lists and texts are
 * made drawable before rendering. Quantity and viewer position are local state, while the basket
 * lives in the store.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t, tup } from '../../core/i18n/Translator';
import type { ShopBasketItem } from '../../core/store/baskets';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { PhotoRef, ProductReview, ShopCatalogItem } from '../../core/types/commerce';
import { ImageViewer } from '../../platform/imageViewer';
import { webAddress } from '../../platform/webAddress';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { StarRow } from '../../shell/ui/StarRow';
import { ViewerButton, ViewerButtons } from '../../shell/ui/ViewerButtons';
import { BasketFab } from '../BasketFab';
import { priceText } from '../price';
import { idField } from '../fields';
import { BasketRow } from './BasketRow';
import { PhotoArea } from './PhotoArea';
import { RecommendationCard } from './RecommendationCard';
import { ReviewCard } from './ReviewCard';
import { shareProduct } from './shareProduct';
import { textOf } from '../../core/records/drawnValues';

export interface ProductScreenProps {
  /** Scene parameters: the product, and its title for the bar. */
  id?: unknown;
  title?: unknown;
  /**
   * Shared store data that may belong to another product or be missing; read the record from the
   * gate, not from here.
   */
  productSlice?: FetchSlice;
  /** The selected city's currency code; prices come in it. */
  currency?: string;
  basket_items: readonly ShopBasketItem[];
  loadProduct(id: number, currency: string | undefined): Promise<FetchOutcome>;
  putBasket(product: ShopCatalogItem, count: number): void;
}

/**
 * Upper limit for the similar products drawn at the bottom of the card.
 */
const SIMILAR_SHOWN = 4;

/**
 * Makes a backend value safe to map over: anything but an array becomes an empty list, and entries
 * that aren't objects are dropped, so [null, 'x', { id: 1 }] becomes [{ id: 1 }]. The fields
 * inside an entry stay unchecked, and T is merely asserted.
 */
const listOf = <T,>(value: unknown): readonly T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry !== null && typeof entry === 'object') as T[]) : [];

/** The slice's record without the slice's own flags: what goes into the basket. */
function productOf(record: ShopCatalogItem & FetchSlice): ShopCatalogItem {
  // The flags are taken out by name, so a new flag on the slice has to be added here or it will
  // end up in basket lines.
  const { isLoading: _loading, error: _error, ...product } = record;
  return product;
}

/** A rating as the backend sent it: a number or a text; nothing for anything else. */
const ratingText = (rating: unknown): string => (typeof rating === 'number' || typeof rating === 'string' ? String(rating) : '');

/** A shop product's card: photos, rating, price and seller, the basket stepper, texts, reviews, share and similar products. */
export function ProductScreen({ id, productSlice, currency, basket_items, loadProduct, putBasket }: ProductScreenProps) {
  // The scene parameter is untyped; it is normalised here so that the gate compares ids in one
  // form.
  const productId = idField(id);
  // The record is empty while the slice holds a different id, which keeps the previous product off
  // the screen and out of the basket during a load. The id goes back to a number because
  // loadProduct takes one.
  const { record, gate } = useCardGate<ShopCatalogItem & FetchSlice>(productSlice, productId, (own) => loadProduct(Number(own), currency));
  const [count, setCount] = useState(1);
  // Null means closed. Index 0 is a real photo, so the closed state can't be told by a falsy
  // check.
  const [viewerAt, setViewerAt] = useState<number | null>(null);

  // Built before the early return, so the basket button is there in the loading and failed states
  // too.
  const fab = BasketFab(basket_items, NavigationActions);
  if (!record) {
    return (
      <View style={styles.page} testID="product-empty">
        <LoadGate gate={gate} testID="product" />
        {fab}
      </View>
    );
  }

  const product = productOf(record);
  // The strip and the viewer both use this filtered list, which keeps a tapped index pointing at
  // the same photo in each.
  const photos = listOf<PhotoRef>(product.photos);
  // The printed review count is the length after filtering, so it agrees with the number of cards
  // drawn.
  const reviews = listOf<ProductReview>(product.reviews);
  // Filtering comes before the cut, so a broken entry doesn't use up a place: [null, a, b, c, d,
  // e] gives a, b, c, d.
  const similar = listOf<ShopCatalogItem>(product.recommendations).slice(0, SIMILAR_SHOWN);
  const summary = textOf(product.summary);
  const content = textOf(product.content);
  // A product without photos has nothing to show in the viewer.
  const openViewer = (index: number) => {
    // PhotoArea reports index 0 for its placeholder as well, so the empty list has to be caught
    // here.
    if (photos.length > 0) setViewerAt(index);
  };

  // The stepper uses updater functions, so quick presses each build on the latest count; minus
  // leaves 1 as it is and plus has no limit. A similar product refreshes the current scene with a
  // new id and title. In the viewer a photo without a usable address still yields an entry with an
  // empty uri, because dropping it would shift the indexes of those after it.
  return (
    <View style={styles.page}>
      <ScrollView testID="product-card" style={styles.page} contentContainerStyle={styles.content}>
        <PhotoArea photos={photos} onOpen={openViewer} />
        <View style={styles.ratingCard} testID="product-rating">
          <StarRow rating={product.rating} size={18} />
          <Text style={styles.ratingText}>{`${tup('rating')}: ${ratingText(product.rating)}`}</Text>
          <Text style={styles.ratingText}>{`${t('reviews_count')}: ${reviews.length}`}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{textOf(product.title)}</Text>
          <Text style={styles.price} testID="product-price">
            {priceText(product.currency_sign, product.currency_price)}
          </Text>
          <View style={styles.rule} />
          <View style={styles.sellerRow}>
            <Text style={styles.sellerLabel}>{t('seller')}</Text>
            <Text style={styles.sellerName} numberOfLines={1}>
              {textOf(product.seller_name)}
            </Text>
          </View>
          <BasketRow
            count={count}
            onAdd={() => putBasket(product, count)}
            onMinus={() => setCount((current) => (current > 1 ? current - 1 : current))}
            onPlus={() => setCount((current) => current + 1)}
          />
          {summary !== '' ? (
            <>
              <Text style={styles.heading}>{t('product_description')}</Text>
              <Text style={styles.text}>{summary}</Text>
            </>
          ) : null}
          <View style={styles.divider} />
          {content !== '' ? (
            <>
              <Text style={styles.heading}>{t('product_content')}</Text>
              <Text style={styles.text}>{content}</Text>
            </>
          ) : null}
        </View>
        {reviews.length > 0 ? (
          <View style={styles.reviews} testID="product-reviews">
            <Text style={styles.heading}>{t('product_reviews')}</Text>
            {reviews.map((review, index) => (
              <ReviewCard key={index} review={review} />
            ))}
          </View>
        ) : null}
        <View style={styles.body}>
          <Pressable testID="product-share" accessibilityRole="button" onPress={() => shareProduct(product)} style={({ pressed }) => [styles.share, pressed && styles.pressed]}>
            <Text style={styles.shareText}>{tup('share')}</Text>
          </Pressable>
          <Text style={styles.heading}>{t('similar_products')}</Text>
          <View style={styles.similar}>
            {similar.map((entry, index) => (
              <RecommendationCard
                key={`${String(entry.id)}-${index}`}
                product={entry}
                onPress={() => NavigationActions.refresh({ id: entry.id, title: textOf(entry.title) })}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      {fab}
      <ImageViewer
        images={photos.map((photo) => ({ uri: webAddress(photo.photo) ?? '' }))}
        index={viewerAt ?? 0}
        visible={viewerAt !== null}
        onClose={() => setViewerAt(null)}
        footer={
          <ViewerButtons>
            <ViewerButton tone="white" testID="product-viewer-close" title={t('param_close')} onPress={() => setViewerAt(null)} />
          </ViewerButtons>
        }
      />
    </View>
  );
}

/**
 * The rating card's margin of −20 lifts it into the 30 of bottom padding in PhotoArea, leaving 10
 * clear below the pictures. The shadow fields serve iOS and elevation serves Android, so change
 * them together. The similar products wrap with space-between, which relies on the cards' own
 * width of 48%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 30 },
  ratingCard: {
    marginTop: -20,
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  ratingText: { ...fonts.regular, marginTop: 6, fontSize: 14, color: colors.grey },
  body: { paddingHorizontal: 15 },
  title: { ...fonts.light, marginTop: 18, fontSize: 24, color: colors.text },
  price: { ...fonts.bold, marginTop: 8, fontSize: 22, color: colors.text },
  rule: { height: 3, marginTop: 14, backgroundColor: colors.hairline },
  sellerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  sellerLabel: { ...fonts.regular, fontSize: 14, color: colors.grey },
  sellerName: { ...fonts.medium, flexShrink: 1, marginLeft: 12, fontSize: 14, color: colors.text },
  heading: { ...fonts.semibold, marginTop: 20, fontSize: 16, color: colors.text },
  text: { ...fonts.regular, marginTop: 8, fontSize: 14, lineHeight: 21, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 20, backgroundColor: colors.lightGrey },
  reviews: { marginTop: 20, paddingHorizontal: 15, paddingBottom: 16, backgroundColor: colors.white },
  share: { marginTop: 20, paddingVertical: 12, borderRadius: 6, borderWidth: 1, borderColor: colors.greenDeep, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  shareText: { ...fonts.semibold, fontSize: 15, color: colors.greenDeep },
  similar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
});
