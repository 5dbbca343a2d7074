/*
 * Drives the connected product card against a fake backend, from the request to what is drawn, put
 * in the basket, viewed and shared. A test sets the reply first, renders, and lets pending work
 * settle before it looks at the screen. Replies that are held back expose the loading state, and
 * the store and the platform fakes show effects that the screen itself doesn't draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import type { ShopCatalogItem } from '../../core/types/commerce';
import { answer, failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { PLACEHOLDER } from '../productPhoto';
import { asked, PRODUCT, putInBasket } from '../shop.testUtil';
import { ProductContainer } from './ProductContainer';

const media = (file: string) => `http://127.0.0.1:8787/media/${file}`;
/**
 * The full and the small copy get different addresses, so a test can tell which one the viewer was
 * given.
 */
const photo = (n: number) => ({ photo: media(`full-${n}.png`), thumbnail: media(`small-${n}.png`) });

/**
 * The base product leaves out reviews and recommendations; tests spread it and override the fields
 * they need. Its id 7 matches the default id of card() below.
 */
const DATES: ShopCatalogItem = {
  id: 7,
  title: 'Medjool dates',
  alias: 'medjool-dates',
  currency_sign: '₽',
  currency_price: 12.5,
  seller_name: 'Halal Market',
  summary: 'Soft and sweet.',
  content: 'Dates.',
  rating: 3.2,
  photos: [photo(1)],
};

/** Answers the product card with `product` whatever the id asked. */
const serve = (product: object) => answer(PRODUCT, () => ok(product));
/**
 * Sets the reply before rendering, because the card asks for its product once it is mounted. A
 * product with another id needs that same id as the second argument, since the card doesn't show a
 * record that belongs to a different id.
 */
const card = async (product: object = DATES, id = 7) => {
  serve(product);
  const view = renderWithStore(<ProductContainer id={id} title="Medjool dates" />);
  await settle();
  return view;
};
/**
 * A function rather than a stored element, so every expectation queries the screen as it stands
 * after the latest press.
 */
const count = () => screen.getByTestId('product-count');

// The fake clock is in place before anything renders, and the real one returns afterwards so that
// it doesn't leak out of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the product card', () => {
  test('asks for its product in the city’s currency and shows a spinner until it lands', async () => {
    // The held reply keeps the request open until release(), which makes the spinner observable;
    // an immediate answer would already have landed after settle().
    const held = heldReply(ok(DATES));
    fakeApi.override('GET', PRODUCT, held.handler);
    renderWithStore(<ProductContainer id={7} title="Medjool dates" />);
    await settle();
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    expect(screen.queryByTestId('product-card')).toBeNull();
    held.release();
    await settle();
    // Comparing the whole list also proves that a single request was made, with no second load
    // once the reply arrived.
    expect(asked()).toEqual(['/api/shop/catalogitem/7/?currency=RUB']);
    expect(screen.getByText('Medjool dates')).toBeTruthy();
    expect(screen.getByTestId('product-price')).toHaveTextContent('₽ 12.50');
    expect(screen.getByText('Halal Market')).toBeTruthy();
  });

  test('a failed load ends the spinner with the failure and a retry', async () => {
    answer(PRODUCT, failure);
    renderWithStore(<ProductContainer id={7} />);
    await settle();
    expect(screen.queryByTestId('product-loading')).toBeNull();
    expect(screen.getByTestId('product-failed')).toBeTruthy();
    // The good answer must be in place before the press, as the retry sends its request right
    // away.
    answer(PRODUCT, () => ok(DATES));
    fireEvent.press(screen.getByTestId('product-failed-retry'));
    await settle();
    expect(screen.getByText('Medjool dates')).toBeTruthy();
  });

  test('a held-back reply for a new id never shows the product the slice held before, nor puts it in the basket', async () => {
    const { rerender, store } = await card();
    // This reply has no summary on purpose: if the slice merged it over the old record, "Soft and
    // sweet." from product 7 would still be drawn under product 8.
    const held = heldReply(ok({ ...DATES, id: 8, title: 'Black tea', summary: undefined }));
    fakeApi.override('GET', PRODUCT, held.handler);
    // Same mounted screen, new id: the slice still holds product 7 while the request for 8 is
    // open, which is the moment under test.
    rerender(<ProductContainer id={8} title="Black tea" />);
    await settle();
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    expect(screen.queryByText('Medjool dates')).toBeNull();
    expect(screen.queryByTestId('product-add')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText('Black tea')).toBeTruthy();
    // No field of the earlier product survives into this one.
    expect(screen.queryByText('Soft and sweet.')).toBeNull();
    fireEvent.press(screen.getByTestId('product-add'));
    // The basket must hold id 8 alone, so the add handler used the new record and nothing of
    // product 7 was put in.
    expect(store.getState().shop.basket.items?.map((line) => line.id)).toEqual([8]);
  });
});

describe('the quantity and the basket', () => {
  test('minus stops at 1, plus has no limit; adding twice with 2 leaves one line of 4, the record without the slice’s flags', async () => {
    const { store } = await card();
    fireEvent.press(screen.getByTestId('product-minus'));
    expect(count()).toHaveTextContent('1');
    // From 1, eleven presses give 12; the ten minus presses below bring it down to 2. Adding
    // doesn't reset the stepper, so two adds of 2 make 4.
    for (let i = 0; i < 11; i += 1) fireEvent.press(screen.getByTestId('product-plus'));
    expect(count()).toHaveTextContent('12');
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('product-minus'));
    fireEvent.press(screen.getByTestId('product-add'));
    fireEvent.press(screen.getByTestId('product-add'));
    expect(count()).toHaveTextContent('2');
    // The exact comparison fails if a flag such as isLoading: false travels into the basket with
    // the product.
    expect(store.getState().shop.basket.items).toEqual([{ ...DATES, count: 4 }]);
  });

  test('3 more of a product already in the basket once gives 4', async () => {
    const { store } = await card();
    // One piece is in the basket beforehand. Two plus presses raise the stepper from 1 to 3, and 1
    // + 3 gives a single line of 4 instead of two lines for id 7.
    await putInBasket(store, DATES, 1);
    fireEvent.press(screen.getByTestId('product-plus'));
    fireEvent.press(screen.getByTestId('product-plus'));
    fireEvent.press(screen.getByTestId('product-add'));
    expect(store.getState().shop.basket.items?.map((line) => [line.id, line.count])).toEqual([[7, 4]]);
    expect(screen.getByTestId('shop-basket-fab')).toBeTruthy();
  });
});

describe('the photos', () => {
  // Columns: case name, photos, index tapped, full-size addresses expected in the viewer, and the
  // testID of the button that closes it. The two rows cover both ways to close.
  test.each([
    ['one photo: the single picture, the viewer at it, closed by its cancel', [photo(1)], 0, [media('full-1.png')], 'image-viewer-close'],
    [
      'several: the strip, the viewer at the photo tapped, closed by the close button over it',
      [photo(1), photo(2), photo(3)],
      2,
      [1, 2, 3].map((n) => media(`full-${n}.png`)),
      'product-viewer-close',
    ],
  ])('%s', async (_case, photos, tapped, full, close) => {
    await card({ ...DATES, photos });
    expect(screen.queryByTestId('product-photo-strip') !== null).toBe(photos.length > 1);
    // The viewer is mounted from the start and merely hidden, so its state can be read before the
    // tap.
    expect(platformFakes.imageViewer.current?.visible).toBe(false);
    fireEvent.press(screen.getByTestId(`product-photo-${tapped}`));
    expect(platformFakes.imageViewer.current).toMatchObject({ visible: true, index: tapped, images: full.map((uri) => ({ uri })) });
    fireEvent.press(screen.getByTestId(close));
    expect(platformFakes.imageViewer.current?.visible).toBe(false);
  });

  test('none: the placeholder, and nothing to open', async () => {
    await card({ ...DATES, photos: [] });
    expect(screen.getByTestId('product-photo').props.source).toBe(PLACEHOLDER);
    // The placeholder can still be pressed; the point is that the press has no effect.
    fireEvent.press(screen.getByTestId('product-photo-0'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('the rating, the reviews and the similar products', () => {
  test.each([
    ['3.2: four stars and the rating as sent', 3.2, 4, 'Rating: 3.2'],
    ['missing: no star and nothing after the label', undefined, 0, 'Rating:'],
  ])('a rating of %s', async (_case, rating, filled, text) => {
    await card({ ...DATES, rating });
    // The search stays inside the rating card, because review cards draw their stars with the same
    // component and the same test ids.
    const ratingCard = within(screen.getByTestId('product-rating'));
    expect(ratingCard.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(ratingCard.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
    expect(ratingCard.getByText(text)).toBeTruthy();
  });

  test.each([
    ['missing', undefined],
    ['empty', []],
  ])('reviews %s: a count of 0 and no review block', async (_case, reviews) => {
    // Both a missing and an empty list must still print the count line, while the block with its
    // heading disappears.
    await card({ ...DATES, reviews });
    expect(screen.getByText('Reviews: 0')).toBeTruthy();
    expect(screen.queryByTestId('product-reviews')).toBeNull();
  });

  test('reviews: one card each, with its stars and long date', async () => {
    // Ten o'clock UTC falls on March 5 from UTC−10 to UTC+13, so the date holds across those
    // zones. The second review lacks rating, date and picture, and must still get its card.
    await card({ ...DATES, reviews: [{ username: 'Madina', rating: 5, msg: 'Lovely', created_at: '2026-03-05T10:00:00Z' }, { username: 'Timur', msg: 'Fine' }] });
    expect(screen.getByText('Reviews: 2')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('product-review').map((review) => within(review));
    expect(first.getByText('March 5, 2026')).toBeTruthy();
    expect(first.getAllByTestId('star-filled')).toHaveLength(5);
    expect(second.queryAllByTestId('star-filled')).toHaveLength(0);
  });

  test.each([
    ['missing: the heading alone', undefined, []],
    ['six: the first four in order', [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `Similar ${id}` })), [1, 2, 3, 4]],
  ])('similar products %s', async (_case, recommendations, shown) => {
    await card({ ...DATES, recommendations });
    expect(screen.getByText('Similar products')).toBeTruthy();
    // Reading the ids in drawn order checks the cut to four and the order together; a missing list
    // gives an empty array.
    expect(screen.queryAllByTestId(/^similar-product-/).map((entry) => entry.props.testID)).toEqual(shown.map((id) => `similar-product-${id}`));
  });
});

describe('sharing', () => {
  test.each([
    ['without a description: an empty text between the separators', { summary: undefined }, 'medjool-dates', ' \n\n  \n\n '],
    ['with an alias holding a "/": one path segment', { alias: 'dates/1kg' }, 'dates%2F1kg', ' \n\n Soft and sweet. \n\n '],
  ])('%s', async (_case, fields, segment, middle) => {
    await card({ ...DATES, ...fields });
    fireEvent.press(screen.getByTestId('product-share'));
    // The slash of "dates/1kg" must arrive as %2F, or the link would gain an extra path level. The
    // whole message is compared, blanks and line breaks included.
    const link = `${buildSettings.shopSiteUrl}/catalog/${segment}`;
    expect(platformFakes.links.shared).toEqual([{ message: `Medjool dates ₽ 12.50 \nHalal Market${middle}${link}`, url: link, title: 'Medjool dates' }]);
  });
});
