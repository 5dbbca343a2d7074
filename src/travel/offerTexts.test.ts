/*
 * Pins down how raw tour and route records become pictures, prices, ratings, blurbs and map
 * regions. The tables concentrate on missing, empty and wrongly typed fields, since the functions
 * are meant to return a fallback for these instead of throwing.
 */
import { setLanguage } from '../core/i18n/setLanguage';
import type { ReviewRecord } from '../core/types/commerce';
import {
  firstDefaultImage,
  hotelRegion,
  meanStars,
  priceText,
  ratingMean,
  reviewsOf,
  routeRatingText,
  sightBlurb,
  tourRatingText,
} from './offerTexts';

const PHOTO = (n: number) => ({ photo: `https://img.test/${n}.png` });
/**
 * Ids are simply the positions, so `rated(5, 4)` gives reviews 0 and 1.
 */
const rated = (...ratings: number[]): ReviewRecord[] => ratings.map((rating, id) => ({ id, rating }));

// The expected texts carry the English label "Rating". Returning the promise makes Jest wait for
// the language before the first test.
beforeAll(() => setLanguage('en'));

describe('the picture of an offer', () => {
  // The fourth case matters most: a first photo with an empty address still counts as a photo, and
  // the second one isn't used instead.
  test.each([
    ['no photos', {}, { kind: 'placeholder' }],
    ['photos null', { photos: null }, { kind: 'placeholder' }],
    ['an empty list', { photos: [] }, { kind: 'placeholder' }],
    ['a first photo without address', { photos: [{ photo: '' }, PHOTO(2)] }, { kind: 'photo', uri: '' }],
    ['three photos', { photos: [PHOTO(1), PHOTO(2), PHOTO(3)] }, { kind: 'photo', uri: 'https://img.test/1.png' }],
    ['no record', undefined, { kind: 'placeholder' }],
  ])('%s', (_, record, picture) => {
    expect(firstDefaultImage(record)).toEqual(picture);
  });
});

describe('the price text', () => {
  const currency = { code: 'RUB', sign: '₽' };
  // The cost is printed as received: the text '1500.00' keeps its zeros, while the number 1500 has
  // none to show.
  test.each([
    ['a cost sent as text keeps its decimals', { currency, cost: '1500.00' }, '₽ 1500.00'],
    ['a number in its shortest form', { currency, cost: 99.5 }, '₽ 99.5'],
    ['a whole number without decimals', { currency, cost: 1500 }, '₽ 1500'],
    ['no currency, no text', { currency: null, cost: 1500 }, null],
    ['a missing currency, no text', { cost: 1500 }, null],
  ])('%s', (_, record, text) => {
    expect(priceText(record)).toBe(text);
  });
});

describe('the rating of the cards', () => {
  // Ratings 5, 4 and 4 give 13 / 3, whose whole part fills four stars while the text keeps all
  // decimals. No reviews give NaN; for NaN and for 0 the tour text is null and the route text
  // shows 0.
  test.each([
    ['5, 4 and 4', rated(5, 4, 4), { filled: 4, empty: 1 }, 'Rating: 4.333333333333333', 'Rating: 4.333333333333333'],
    ['5 and 5', rated(5, 5), { filled: 5, empty: 0 }, 'Rating: 5', 'Rating: 5'],
    ['4 and 5', rated(4, 5), { filled: 4, empty: 1 }, 'Rating: 4.5', 'Rating: 4.5'],
    ['none', [], { filled: 0, empty: 5 }, null, 'Rating: 0'],
    ['0 and 0', rated(0, 0), { filled: 0, empty: 5 }, null, 'Rating: 0'],
  ])('reviews rated %s', (_, reviews, stars, tourText, routeText) => {
    const mean = ratingMean(reviews);
    expect(meanStars(mean)).toEqual(stars);
    expect(tourRatingText(mean)).toBe(tourText);
    expect(routeRatingText(mean)).toBe(routeText);
  });

  test('reviews that are no records are left out; a rating that is no number counts as 0', () => {
    const reviews = reviewsOf({ reviews: [null, 7, { id: 1, rating: 5 }, { id: 2, rating: 'bad' }] });
    expect(reviews).toHaveLength(2);
    // Null and 7 are dropped by `reviewsOf`, but the record rated 'bad' stays in the divisor: (5 +
    // 0) / 2 = 2.5.
    expect(ratingMean(reviews)).toBe(2.5);
    expect(reviewsOf({ reviews: 'none' })).toEqual([]);
  });
});

describe('the sight row text', () => {
  // The letter changes at position 70, so a cut one character off would show up in the result.
  const hundred = 'x'.repeat(70) + 'y'.repeat(30);
  test.each([
    ['100 characters: the first 70', hundred, 'x'.repeat(70) + '..'],
    ['10 characters: all of them', 'Old houses', 'Old houses..'],
    ['none: the dots alone', undefined, '..'],
  ])('%s', (_, desc, text) => {
    expect(sightBlurb(desc)).toBe(text);
  });
});

describe('the hotel map region', () => {
  // '0,0' parses as numbers but is treated as no known position, just like text that can't be
  // parsed.
  test.each([
    ['55.75,37.61', { latitude: 55.75, longitude: 37.61, latitudeDelta: 0.00922, longitudeDelta: 0.00421 }],
    ['x,y', null],
    ['0,0', null],
    [undefined, null],
  ])('%s', (pos, region) => {
    expect(hotelRegion(pos)).toEqual(region);
  });
});
