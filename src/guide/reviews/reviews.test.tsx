// Review rows, the reviews tab and the review form against the store and the fake backend.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import type { FakeReply } from '../../../dev/fake-api/types';
import { applyDateLocale } from '../../core/i18n/dates';
import type { FetchSlice } from '../../core/store/fetch';
import type { PlaceRecord } from '../../core/types/place';
import { platformFakes } from '../../platform/testing';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { RatingStar } from '../../shell/ui/icons';
import { STAR_ON } from '../../shell/ui/StarRow';
import { PointReviewsTab } from '../point/PointReviewsTab';
import { ReviewParts } from './lazyReviews';
import { Review } from './Review';
import { cardStars, reviewStars } from './stars';

/**
 * Its id is the `place` the sent review must carry, and its rating appears in the tab's header.
 */
const PLACE: PlaceRecord = { id: 101, name: 'Samsa House', rating: 4.5 };
/**
 * The count is far above the two results on purpose: the tab must show the server's total, not the
 * number of rows it holds.
 */
const REVIEWS: FetchSlice = {
  count: 130,
  results: [
    { id: 1, username: 'Amina', rating: 5, msg: 'Lovely', create: '2026-03-04T10:00:00Z' },
    { id: 2, username: 'Rustem', rating: 2, msg: 'Slow', create: '2026-03-05T10:00:00Z' },
  ],
};

/**
 * Counts the stars inside one node only, so other star rows on the screen don't add to the result.
 */
const starsIn = (node: ReturnType<typeof screen.getByTestId>) => ({
  filled: within(node).queryAllByTestId('star-filled').length,
  empty: within(node).queryAllByTestId('star-empty').length,
});
/**
 * The texts of the toasts shown so far, in order; comparing the whole list also proves that no
 * second toast appeared.
 */
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
/**
 * Only the review posts among the requests the fake backend received, so other traffic can't upset
 * the counts.
 */
const posted = () => fakeApi.requests.filter((request) => request.method === 'POST' && request.url.startsWith('/api/review/'));
/**
 * Draws the tab with its reviews already given as props; only sending a review reaches the fake
 * backend.
 */
const openTab = () => renderWithStore(<PointReviewsTab point={PLACE} reviews={REVIEWS} locale="en" toggleTab={() => undefined} />);

// The reviews' file is in place before the reviews tab draws, as once a card has shown reviews.
beforeAll(() => ReviewParts.load());
beforeEach(() => jest.useFakeTimers());
// Real timers return before the next test, and `restoreAllMocks` also undoes the `Platform.OS`
// replaced by the platform test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each table row holds a rating, then filled and empty for review rows, then the same for the
// place card. At 4.5 the rows floor to 4 and 0 while the card rounds to 5 and 0; at 4.4 the card
// gives 4 and 1. A 7 is cut to 5, and the unreadable `x` counts as 0.
describe('star rules', () => {
  test.each([
    [0, 0, 5, 0, 5],
    [3, 3, 2, 3, 2],
    [4.5, 4, 0, 5, 0],
    [4.4, 4, 0, 4, 1],
    [5, 5, 0, 5, 0],
    [7, 5, 0, 5, 0],
    ['x', 0, 5, 0, 5],
  ])('rating %p: rows %i filled and %i empty, the card %i and %i', (rating, rowOn, rowOff, cardOn, cardOff) => {
    expect(reviewStars(rating)).toEqual({ filled: rowOn, empty: rowOff });
    expect(cardStars(rating)).toEqual({ filled: cardOn, empty: cardOff });
  });

  test('a row draws its rating, name, date and text', () => {
    // The expected date puts the day first, which depends on this date language, so it is set
    // before the row is drawn.
    applyDateLocale('en-gb');
    renderWithStore(<Review item={{ id: 9, username: 'Amina', rating: 5, msg: 'Lovely', create: '2026-03-04T10:00:00Z' }} />);
    expect(starsIn(screen.getByTestId('review-9'))).toEqual({ filled: 5, empty: 0 });
    expect(screen.getByText('Amina')).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.getByText('4 March 2026')).toBeTruthy();
  });
});

describe('the reviews tab', () => {
  test('shows the place rating, the server count and one row per review', () => {
    openTab();
    expect(screen.getByText('Rating: 4.5')).toBeTruthy();
    expect(screen.getByText(/: 130$/)).toBeTruthy();
    // The digit in the pattern keeps to the rows, such as `review-1`, and leaves out ids like
    // `review-star-1` or `review-text`.
    expect(screen.getAllByTestId(/^review-\d/)).toHaveLength(2);
  });

  // A slice that is still loading has no results, and the tab must then leave out even its outer
  // element.
  test('draws nothing before it has an answer', () => {
    renderWithStore(<PointReviewsTab point={PLACE} reviews={{ isLoading: true }} locale="en" toggleTab={() => undefined} />);
    expect(screen.queryByTestId('point-reviews')).toBeNull();
  });
});

describe('the review form', () => {
  // The form opens from a button in the tab, so these tests also cover the tab's opening and
  // closing of it.
  const openForm = () => {
    openTab();
    fireEvent.press(screen.getByTestId('add-review-open'));
  };
  // Counts the stars marked as selected for accessibility. That equals the rating as long as they
  // are lit from the left without gaps, which `litStars` checks star by star.
  const formRating = () =>
    [1, 2, 3, 4, 5].filter((k) => screen.getByTestId(`review-star-${k}`).props.accessibilityState?.selected).length;

  // The star pictures drawn lit, left to right.
  const litStars = () =>
    [1, 2, 3, 4, 5].map((k) => within(screen.getByTestId(`review-star-${k}`)).UNSAFE_getByType(RatingStar).props.fill === STAR_ON);

  test('starts at three stars; a star sets the rating to its place', () => {
    openForm();
    expect(formRating()).toBe(3);
    // Going to 5 first makes the following tap on 3 a real change; three stars straight after
    // opening would prove nothing.
    fireEvent.press(screen.getByTestId('review-star-5'));
    fireEvent.press(screen.getByTestId('review-star-3'));
    expect(formRating()).toBe(3);
    fireEvent.press(screen.getByTestId('review-star-1'));
    fireEvent.press(screen.getByTestId('review-star-5'));
    expect(formRating()).toBe(5);
  });

  test('after each tap the stars up to the tapped one are lit, the rest not', () => {
    openForm();
    expect(litStars()).toEqual([true, true, true, false, false]);
    // From the starting 3 this order goes up and down in turn (5, 1, 4, 2, 3), so stars must go
    // dark as well as light up, and each place is tapped once.
    for (const k of [5, 1, 4, 2, 3]) {
      fireEvent.press(screen.getByTestId(`review-star-${k}`));
      expect(litStars()).toEqual([1, 2, 3, 4, 5].map((star) => star <= k));
    }
  });

  test.each([
    ['iOS', 'ios', 'ios'],
    ['Android', 'android', 'and'],
  ] as const)('on %s an accepted review is sent with platform %p and confirmed; no name is sent as null', async (_phone, os, platform) => {
    // Replaced before the form is drawn and sent, since the platform is read from `Platform.OS`
    // when the request is made.
    jest.replaceProperty(Platform, 'OS', os);
    openForm();
    fireEvent.press(screen.getByTestId('review-star-5'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Great samsa');
    fireEvent.press(screen.getByTestId('review-send'));
    await settle();
    // The whole list is compared: exactly one post, with the form's values under the backend's
    // field names and the untouched name as null.
    expect(posted().map((request) => request.body)).toEqual([
      { place: 101, language: 'en', rating: 5, platform, msg: 'Great samsa', username: null },
    ]);
    expect(toastTexts()).toEqual(['Thank you! Your review will be published once it is verified.']);
    // The form is gone because `onSave` told the tab, not because the form hid itself.
    expect(screen.queryByTestId('add-review')).toBeNull();
  });

  test('a refused review keeps the form and its text and says why', async () => {
    // The refusal carries its message under a field name, inside a list; the toast must show just
    // that text.
    fakeApi.override('POST', '/api/review/', (): FakeReply => ({ status: 400, body: [{ msg: ['Too short'] }] }));
    openForm();
    fireEvent.changeText(screen.getByTestId('review-name'), 'Amina');
    fireEvent.changeText(screen.getByTestId('review-text'), 'Hm');
    fireEvent.press(screen.getByTestId('review-send'));
    await settle();
    expect(toastTexts()).toEqual(['Too short']);
    // Both fields keep their values, so the user can correct the review and send it again without
    // retyping.
    expect(screen.getByTestId('review-text').props.value).toBe('Hm');
    expect(screen.getByTestId('review-name').props.value).toBe('Amina');
  });

  test('two presses while the first send runs send once', async () => {
    openForm();
    // Both presses share one `act`, so the second can arrive before the button is redrawn as
    // disabled; the sending itself must refuse it.
    act(() => {
      fireEvent.press(screen.getByTestId('review-send'));
      fireEvent.press(screen.getByTestId('review-send'));
    });
    await settle();
    expect(posted()).toHaveLength(1);
  });
});
