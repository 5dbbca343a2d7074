/*
 * Tests the sacrifice block with its store and the fake API: which currency it asks prices in,
 * when it loads again, how it counts the days and where its presses lead. Requests are read back
 * from the fake API's log, and overrides replace an answer where a test needs certain dates or
 * empty lists. One case also fixes the clock, because the count depends on the hour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { createAppStore } from '../../core/store/AppStore';
import type { CityRecord } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { KurbanContainer } from './KurbanContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const KAZAN: CityRecord = { id: 1579, name: 'Kazan', country: { id: 1, name: 'Russia', currency: { code: 'RUB', sign: '₽' } } };
/**
 * Has no currency, so both the request and the price sign fall back to dollars.
 */
const BISHKEK: CityRecord = { id: 7, name: 'Bishkek', country: { id: 3, name: 'Kyrgyzstan' } };

const animalRequests = () => fakeApi.requests.filter((request) => request.url.includes('/api/qurban/animal/')).map((request) => request.url);
const memorialRequests = () => fakeApi.requests.filter((request) => request.url.includes('/api/memorial/'));
/**
 * The default normalizer trims text and collapses white space, which would hide the line break
 * between a tile's two lines.
 */
const EXACT = { normalizer: (text: string) => text };
/**
 * Counts the native SVG roots inside an element, which tells whether a tile has drawn its picture.
 */
const drawings = (testID: string) => screen.getByTestId(testID).findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
const days = () => screen.getByTestId('kurban-days');

function renderBlock(city?: CityRecord) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <KurbanContainer city={city} />
    </Provider>,
  );
  // Draws again with another city but the same store, so the block stays mounted and only its city
  // prop changes.
  return (next?: CityRecord) =>
    view.rerender(
      <Provider store={store}>
        <KurbanContainer city={next} />
      </Provider>,
    );
}

afterEach(() => {
  push.mockClear();
  jest.useRealTimers();
});

describe('KurbanContainer', () => {
  test('asks for the animals in the city’s currency and shows them with its sign', async () => {
    renderBlock(KAZAN);
    expect(await screen.findByTestId('animal-1')).toBeTruthy();
    expect(animalRequests()[0]).toMatch(/limit=50&(offset=0&)?currency=RUB$/);
    expect(memorialRequests()[0].url).toMatch(/\/api\/memorial\/\?limit=50&offset=0$/);
    expect(screen.getByTestId('animal-2')).toHaveTextContent(/^₽ \d+ Kazakhstan \nBeef 380 Kg$/, EXACT);

    fireEvent.press(screen.getByTestId('animal-2'));
    expect(push).toHaveBeenCalledWith('Kurban', { animalId: 2 });
    fireEvent.press(days());
    fireEvent.press(screen.getByText('VIEW'));
    // The first push came from the animal tile; the two left are the day card and the header link,
    // which open the same feast.
    expect(push.mock.calls.slice(1)).toEqual([
      ['CalendarIn', { memorialId: 6 }],
      ['CalendarIn', { memorialId: 6 }],
    ]);
  });

  test('a city without a currency asks in dollars; a camel has no picture', async () => {
    renderBlock(BISHKEK);
    expect(await screen.findByTestId('animal-4')).toHaveTextContent(/^\$ 2400 Kazakhstan \nCamel 520 Kg$/, EXACT);
    expect(animalRequests()[0]).toMatch(/currency=USD$/);
    expect(drawings('animal-4')).toHaveLength(0);
    expect(drawings('animal-1')).toHaveLength(1);
  });

  test('loads again for each new city record, even of the same currency', async () => {
    const update = renderBlock(KAZAN);
    await screen.findByTestId('animal-1');
    // The copy has equal fields but a new identity, and that alone makes the block load again.
    update({ ...KAZAN });
    // One at a time: identical reads at once would share one request.
    await waitFor(() => expect(memorialRequests()).toHaveLength(2));
    update(BISHKEK);
    // Three loads: the first drawing, the copied record and Bishkek.
    await waitFor(() => expect(animalRequests()).toHaveLength(3));
    expect(animalRequests()[2]).toMatch(/currency=USD$/);
    expect(memorialRequests()).toHaveLength(3);
  });

  // The feast's date starts at midnight: 13 hours before it the count is still 1, and 11 hours
  // before it 0.
  test.each([
    ['11:00', '1'],
    ['13:00', '0'],
  ])('with the feast tomorrow, at %s the count is %s', async (time, count) => {
    // These two stay real so that asynchronous work relying on them can finish while the date is
    // fixed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(`2026-05-26T${time}:00`));
    // The feast comes second here, which shows that it is found by its id 6 and not by its
    // position.
    fakeApi.override('GET', '/api/memorial/', () => ok({ results: [{ id: 1, date: '2026-06-16' }, { id: 6, date: '2026-05-27' }] }));
    renderBlock(KAZAN);
    await waitFor(() => expect(days()).toHaveTextContent(new RegExp(`^${count}LEFT\nBEFORE QURBANI$`), EXACT));
  });

  test('with nothing loaded the header and the day card still show, without animals or a count', async () => {
    fakeApi.override('GET', '/api/qurban/animal/', () => ok({ count: 0, results: [] }));
    // The feast is listed but has no date, so the count stays empty.
    fakeApi.override('GET', '/api/memorial/', () => ok({ results: [{ id: 2, date: '2026-02-18' }, { id: 6 }] }));
    renderBlock(undefined);
    await waitFor(() => expect(memorialRequests()).toHaveLength(1));
    // Lets outstanding updates settle before the checks that something is absent.
    await act(async () => undefined);
    expect(screen.getByText('Qurbani')).toBeTruthy();
    expect(days()).toHaveTextContent(/^LEFT\nBEFORE QURBANI$/, EXACT);
    expect(screen.queryByTestId('kurban-animals')).toBeNull();
  });
});
