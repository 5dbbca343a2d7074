/*
 * Runs the main home screen against a real store with fake timers, a fake location and a stubbed
 * navigation. The screen gets no real layout here, so the tests play its part: they send layout,
 * content size and scroll events with chosen heights, then advance the clock by the reveal's
 * throttle time. What is revealed is read by counting the numbered block test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { Translator } from '../core/i18n/Translator';
import { createAppStore } from '../core/store/AppStore';
import { GET_SELECTED_CITY_SUCCESS } from '../core/store/location';
import type { CityRecord } from '../core/types/location';
import { platformFakes } from '../platform/testing';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { HomeScreenContainer } from './HomeScreenContainer';
import { SCROLL_THROTTLE_MS } from './useBlockReveal';

/**
 * The same object is expected back in block props and in navigation parameters.
 */
const KAZAN: CityRecord = { id: 1579, name: 'Kazan', pos: '55.7961,49.1064', country: { id: 1, name: 'Russia', currency: { code: 'RUB', sign: '₽' } } };
const UFA: CityRecord = { id: 1580, name: 'Ufa', pos: '54.7388,55.9721' };
/**
 * The screen height reported in both layout and scroll events; the distances to the end below are
 * worked out from it.
 */
const VIEWPORT = 800;

/**
 * Keeps presses from really navigating. `mockClear` after each test drops the recorded calls but
 * leaves this empty implementation in place.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

/**
 * The city is put in the store before the first draw, as if already chosen; passing null leaves
 * the store without one.
 */
async function renderHome(city: CityRecord | null = KAZAN) {
  const store = createAppStore();
  if (city) store.dispatch({ type: GET_SELECTED_CITY_SUCCESS, data: city });
  render(
    <Provider store={store}>
      <HomeScreenContainer />
    </Provider>,
  );
  await act(async () => undefined); // the position answers
  return store;
}

/**
 * Block ids count from 1, so `home-block-1` is the first entry of the list; spacers are counted
 * too.
 */
const shown = () => screen.queryAllByTestId(/^home-block-/).length;
const spinner = () => screen.queryByTestId('home-more');
const scrollView = () => screen.getByTestId('home-scroll');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reports a scroll position; what is left below the screen is `content - offset - VIEWPORT`.
 */
function scrollTo(offset: number, content: number) {
  fireEvent.scroll(scrollView(), {
    nativeEvent: { layoutMeasurement: { height: VIEWPORT }, contentOffset: { y: offset }, contentSize: { height: content } },
  });
}

const layOut = () => fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { height: VIEWPORT } } });
/**
 * Reports a new content height, here with a width of 390; only the height varies between the
 * tests.
 */
const grow = (content: number) => fireEvent(scrollView(), 'contentSizeChange', 390, content);

/** What the block at a place of the list was given. */
const givenTo = (position: number) => (screen.getByTestId(`home-block-${position}`).children[0] as ReactTestInstance).props;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  // The language is shared by the whole module, so it is set back for the next test.
  Translator.locale = 'en';
});

describe('the main home’s block list', () => {
  test('five blocks at first, three more when the end comes within 120 points, looked at once per 400 ms', async () => {
    await renderHome();
    layOut();
    grow(3000);
    await wait(SCROLL_THROTTLE_MS);
    expect(shown()).toBe(5);
    expect(givenTo(4)).toEqual({});
    expect(spinner()).toBeTruthy();

    // 3000 - 2079 - 800 leaves 121 points below the screen, one more than the mark allows.
    scrollTo(2079, 3000); // a point short of the mark
    await wait(SCROLL_THROTTLE_MS);
    expect(shown()).toBe(5);

    // Now exactly 120 points are left, and three blocks join at once, without a wait.
    scrollTo(2080, 3000);
    expect(shown()).toBe(8);
    // These two also lie within the mark but come inside the 400 ms after the last look, so they
    // must not reveal more by themselves.
    scrollTo(2090, 3000);
    scrollTo(2100, 3000);
    grow(3600); // the new blocks are drawn: the end is further off again
    await wait(SCROLL_THROTTLE_MS - 1);
    expect(shown()).toBe(8);
    // When the wait ends the end is 3600 - 2100 - 800 = 700 points away, so the count stays at 8.
    await wait(1);
    expect(shown()).toBe(8);
  });

  test('scrolling on reveals every block, then the spinner goes', async () => {
    await renderHome();
    // Each step reports a position past the end and adds three blocks. From 5 to 31 takes nine
    // steps, the last one cut short, so twelve are more than enough.
    for (let step = 0; step < 12; step += 1) {
      scrollTo(10000, 10500);
      await wait(SCROLL_THROTTLE_MS);
    }
    expect(shown()).toBe(31);
    expect(spinner()).toBeNull();
  });

  test('a list too short to scroll grows on layout until it fills the screen', async () => {
    await renderHome();
    layOut();
    // 600 points of content can't fill the 800 of the screen, so no scroll event could ever ask
    // for more; the size events have to.
    grow(600);
    await wait(SCROLL_THROTTLE_MS);
    expect(shown()).toBe(8);
    grow(700);
    expect(shown()).toBe(11);
    // 1500 - 800 leaves 700 points below the screen, well outside the mark.
    grow(1500); // now taller than the screen: no more without scrolling
    await wait(SCROLL_THROTTLE_MS * 3);
    expect(shown()).toBe(11);
  });

  test('a new city starts again at five, keeping the first five in place', async () => {
    const store = await renderHome();
    for (let step = 0; step < 5; step += 1) {
      scrollTo(10000, 10500);
      await wait(SCROLL_THROTTLE_MS);
    }
    // Five at first plus five times three.
    expect(shown()).toBe(20);
    const first = screen.getByTestId('home-block-1');
    await act(async () => {
      store.dispatch({ type: GET_SELECTED_CITY_SUCCESS, data: UFA });
    });
    expect(shown()).toBe(5);
    // The very same element, not just an equal one: blocks are keyed by position, so the first is
    // updated rather than built anew.
    expect(screen.getByTestId('home-block-1')).toBe(first);
    expect(givenTo(1).city).toBe(UFA);
  });

  // The spinner shows only while fewer blocks are drawn than the list holds, so a list with
  // nothing to reveal has none.
  test('without a city: the header and the two rows only, no spinner, until a city comes', async () => {
    const store = await renderHome(null);
    layOut();
    grow(600);
    await wait(SCROLL_THROTTLE_MS);
    expect(screen.getByTestId('home-worship-row')).toBeTruthy();
    expect(screen.getByTestId('home-category-row')).toBeTruthy();
    expect(shown()).toBe(0);
    expect(spinner()).toBeNull();
    await act(async () => {
      store.dispatch({ type: GET_SELECTED_CITY_SUCCESS, data: KAZAN });
    });
    expect(shown()).toBe(5);
  });

  test('the distance blocks get the position once it answers', async () => {
    // Granted before drawing, because the screen asks for the position as soon as it mounts.
    platformFakes.location.grant({ latitude: 55.79, longitude: 49.12 });
    await renderHome();
    expect(givenTo(3)).toEqual({
      myPos: { latitude: 55.79, longitude: 49.12 },
      locale: 'en',
      city: KAZAN,
    });
  });
});

describe('the main home’s rows', () => {
  test('the Mosque tile opens the guide catalog of mosques in the city', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-category-3'));
    // The icon only has to be present; which picture it is doesn't matter here.
    expect(push).toHaveBeenCalledWith('CatalogGuide', { city: KAZAN, categoryId: 3, title: 'Mosque', icon: expect.anything() });
  });

  test.each([
    ['Ibadah', 'Prayer', 0],
    ['Categories', 'Guide', 1],
  ])('the row “%s” links to %s', async (title, scene, index) => {
    await renderHome();
    expect(screen.getByText(title)).toBeTruthy();
    // Both rows carry the same link text, so the index picks one in drawing order: 0 for worship,
    // 1 for categories.
    fireEvent.press(screen.getAllByText('VIEW ALL')[index]);
    expect(push).toHaveBeenCalledWith(scene);
  });
});
