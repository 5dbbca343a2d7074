/*
 * Runs both pickers through their containers, with a real store and a fake backend, so a test
 * covers the request, the record check, the sorting and the rows on screen. Tests replace a single
 * route's answer where they need special data or a failure, and otherwise rely on the fake's own
 * records. Rows are recognised by the record id in their test id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeApi } from '../../../../dev/fake-api/router';
import { ok } from '../../../../dev/fake-api/types';
import { Translator } from '../../../core/i18n/Translator';
import { createAppStore } from '../../../core/store/AppStore';
import { platformFakes } from '../../../platform/testing';
import { ChooseCountryContainer } from './ChooseCountryContainer';
import { CityListContainer } from './CityListContainer';

/**
 * Each call gets a new store by default, so no test sees another's slice. Passing a store in
 * imitates a later visit within the same run of the app.
 */
function renderWith(element: React.ReactElement, store = createAppStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Ids of the rendered rows from top to bottom, as strings. The pattern needs the row prefix, so
 * the search field and the list itself do not match.
 */
const ids = () => screen.queryAllByTestId(/^picker-row-/).map((row) => row.props.testID.replace('picker-row-', ''));

/**
 * Typing and submitting are separate events; the list reacts only to the second, which has to
 * carry the text itself.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('picker-search'), text);
  fireEvent(screen.getByTestId('picker-search'), 'submitEditing', { nativeEvent: { text } });
}

describe('country picker', () => {
  test('asks for the first 300 countries and lists them sorted by name', async () => {
    // The ids run against the name order, and the small b of bhutan must sort after the capital Z,
    // so neither the reply's order nor a sort ignoring case would pass.
    fakeApi.override('GET', '/api/country/', () =>
      ok({ count: 3, results: [{ id: 9, name: 'bhutan' }, { id: 8, name: 'Zambia' }, { id: 7, name: 'Albania' }] }),
    );
    renderWith(<ChooseCountryContainer />);
    await waitFor(() => expect(ids()).toEqual(['7', '8', '9']));
    expect(fakeApi.requests.map((request) => request.url)).toContain('/api/country/?limit=300&offset=0');
  });

  test('filters only on submit, by a same-case part of the name, and a cleared bar shows all again', async () => {
    renderWith(<ChooseCountryContainer />);
    await waitFor(() => expect(ids().length).toBeGreaterThan(3));
    const all = ids();

    // Text typed without a submit must leave the rows as they are.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'stan');
    expect(ids()).toEqual(all);
    search('stan');
    expect(ids()).toEqual(['5']); // Kazakhstan
    search('kaz');
    expect(ids()).toEqual([]);

    // The field still holds 'kaz' from the last search, which is why the clear button is there to
    // press.
    fireEvent.press(screen.getByTestId('picker-search-clear'));
    expect(ids()).toEqual(all);
  });

  test('a tap hands the record back as the backend gave it', async () => {
    const onSelect = jest.fn();
    renderWith(<ChooseCountryContainer onSelect={onSelect} />);
    fireEvent.press(await screen.findByTestId('picker-row-2'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'Turkey', iso: 'TR' }));
  });

  test('a repeated visit whose load fails shows the failure, not the earlier page the slice still holds', async () => {
    const store = createAppStore();
    // Rendered directly because the helper returns the store, and this visit needs the handle to
    // unmount it.
    const first = render(
      <Provider store={store}>
        <ChooseCountryContainer />
      </Provider>,
    );
    await waitFor(() => expect(ids().length).toBeGreaterThan(0));
    first.unmount();

    fakeApi.override('GET', '/api/country/', () => ({ status: 500, body: {} }));
    renderWith(<ChooseCountryContainer />, store);
    // One request from each visit; the second proves that the new screen asked again.
    await waitFor(() => expect(fakeApi.requests).toHaveLength(2));
    // Lets the pending promise callbacks of the failed answer run first, so the empty list below
    // is the settled state and not just an early look.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The slice still has the first page, so the missing rows come from the screen ignoring what
    // it held at opening, not from an empty store.
    expect(store.getState().location.countries?.results?.length).toBeGreaterThan(0);
    expect(ids()).toEqual([]);
    expect(screen.getByTestId('country-picker-failed-retry')).toBeTruthy();
  });
});

describe('city picker', () => {
  test("asks for up to 2000 of the country's cities and lists them sorted", async () => {
    renderWith(<CityListContainer country={{ id: 1, name: 'Russia' }} />);
    // Checked before any await, while the answer is still outstanding.
    expect(screen.getByTestId('city-picker-loading')).toBeTruthy();
    await waitFor(() => expect(ids()).toEqual(['1579', '1', '2', '1580']));
    expect(fakeApi.requests.map((request) => request.url)).toContain('/api/city/country/1/?limit=2000&offset=0');
  });

  test('without a country it lists every city', async () => {
    renderWith(<CityListContainer />);
    // Russia alone gives four rows in the test above, so more than four shows the list is not
    // limited to that country.
    await waitFor(() => expect(ids().length).toBeGreaterThan(4));
    expect(fakeApi.requests.map((request) => request.url)).toContain('/api/city/?limit=2000&offset=0');
  });

});

describe('a failed load', () => {
  test.each([
    ['country picker', '/api/country/', <ChooseCountryContainer />, 'country-picker', '5'],
    ['city picker', '/api/city/country/:id/', <CityListContainer country={{ id: 1, name: 'Russia' }} />, 'city-picker', '1579'],
  ])('the %s ends its spinner, says so once in place, and loads again on retry', async (_label, path, element, picker, row) => {
    fakeApi.override('GET', path, () => ({ status: 502, body: undefined, raw: '<html>Bad gateway</html>' }));
    renderWith(element);
    expect(screen.getByTestId(`${picker}-loading`)).toBeTruthy();
    await screen.findByTestId(`${picker}-failed`);
    expect(screen.queryByTestId(`${picker}-loading`)).toBeNull();
    expect(screen.getByTestId(`${picker}-failed`)).toHaveTextContent(Translator.t('additional_data_missed'), { exact: false });
    // The failure is told inside the picker only; a toast as well would report it twice.
    expect(platformFakes.toasts.shown).toEqual([]);

    // Drops the failing answer, so the retry gets the fake's usual records and the expected row
    // can appear.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId(`${picker}-failed-retry`));
    await screen.findByTestId(`picker-row-${row}`);
    expect(screen.queryByTestId(`${picker}-failed`)).toBeNull();
  });
});

describe('a list with records of the wrong shape', () => {
  // Only the first entry is usable: the others lack a name or an id, are no objects, or have a
  // number for a name. The first also has a wrong sign and short in its currency, to show that bad
  // optional fields do not cost the whole record.
  const SPOILED = [{ id: 1, name: 'Good', country: { id: 1, name: 'Russia', currency: { code: 'RUB', sign: 12345, short: null } } }, { id: 2 }, 'x', null, { name: 'No id' }, { id: 3, name: 7 }];

  test.each([
    ['country picker', '/api/country/', <ChooseCountryContainer onSelect={jest.fn()} />],
    ['city picker', '/api/city/country/:id/', <CityListContainer country={{ id: 1, name: 'Russia' }} onSelect={jest.fn()} />],
  ])('the %s lists only the records it can hand back', async (_label, path, element) => {
    fakeApi.override('GET', path, () => ok({ count: SPOILED.length, results: SPOILED }));
    renderWith(element);
    await waitFor(() => expect(ids()).toEqual(['1']));
  });

  test('a chosen city hands back its fields of the right type only', async () => {
    fakeApi.override('GET', '/api/city/country/:id/', () => ok({ count: 1, results: SPOILED }));
    const onSelect = jest.fn();
    renderWith(<CityListContainer country={{ id: 1, name: 'Russia' }} onSelect={onSelect} />);
    fireEvent.press(await screen.findByTestId('picker-row-1'));
    // The currency keeps its code but loses the numeric sign and the null short. The JSON round
    // trip reduces the record to plain data before comparing.
    expect(JSON.parse(JSON.stringify(onSelect.mock.calls[0][0]))).toEqual({ id: 1, name: 'Good', country: { id: 1, name: 'Russia', currency: { code: 'RUB' } } });
  });
});
