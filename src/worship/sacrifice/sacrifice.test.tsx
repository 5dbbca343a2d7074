/*
 * Runs the sacrifice list and order form against a fake backend, and checks the order's body and
 * the animal kinds on their own. The screen tests override a route, render the container with a
 * store, settle, act on the screen, then read what the fakes recorded. Where the moment between
 * request and answer matters, a held reply keeps the answer back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { created, heldReply, ok } from '../../../dev/fake-api/types';
import { setLanguage } from '../../core/i18n/setLanguage';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { expectFailedThenRetried, FAILED_LOADS, renderWithStore, settle } from '../../app/sectionScreens.testUtil';
import { KurbanContainer } from './KurbanContainer';
import { KurbanListContainer } from './KurbanListContainer';
import { animalKind, sacrificeOrder } from './sacrificeOrder';

/**
 * The two animals differ in kind, price and recipients, so anything left over from one shows up in
 * a test of the other.
 */
const LAMB = { id: 1, kind: 0, breed: 'Edilbay', weight: 45, currency_price: 16200, city_name: 'Shymkent', targets: [{ id: 7, name: 'Families in need' }, { id: 8, name: 'Orphanage' }] };
const CAMEL = { id: 4, kind: 3, breed: 'Bactrian', weight: 520, currency_price: 216000, city_name: 'Aktau', targets: [{ id: 9, name: 'Your own family' }] };

/**
 * Loads of animals are GETs and drop out, which leaves the order bodies in the order sent.
 */
const orders = () => fakeApi.requests.filter((request) => request.method === 'POST').map((request) => request.body);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // One test switches to Russian, while others expect English titles such as 'Lamb'.
  await setLanguage('en');
});

describe('the order', () => {
  test.each([
    ['the default kind with nothing typed', { type: 'param_kurban_udhia', name: undefined, email: undefined }, { name: ' - Qurbani', email: null }],
    ['a typed name and e-mail', { type: 'param_kurban_akika', name: 'Yusuf', email: 'y@example.com' }, { name: 'Yusuf - Aqeeqah', email: 'y@example.com' }],
    ['an e-mail typed and wiped', { type: 'param_kurban_nazr', name: '', email: '' }, { name: ' - Nasr', email: null }],
  ] as const)('%s', (_, choice, expected) => {
    // In the third case both fields are '': the name stays empty before ' - Nasr', but the e-mail
    // becomes null.
    expect(sacrificeOrder({ animal: 3, target: null, ...choice })).toEqual({ animal: 3, target: null, ...expected });
  });

  test('the kind’s text follows the language at the time of the tap', async () => {
    await setLanguage('ru');
    // Asking for a Cyrillic letter after the dash rules out an English kind without fixing the
    // wording of the translation.
    expect(sacrificeOrder({ animal: 1, target: 2, type: 'param_kurban_udhia', name: 'Юсуф' }).name).toMatch(/^Юсуф - [А-Яа-яё]+/);
  });

  test.each([
    [0, true, 'Lamb'],
    [3, false, 'Camel'],
    [9, false, ''],
    [undefined, false, ''],
  ])('kind %p: a picture %p, the title %p', (kind, picture, title) => {
    // Kind 3 has a name but no picture. Kind 9 lies outside the table and a missing kind is looked
    // up as -1, so both give an empty title and no picture.
    const shown = animalKind({ kind });
    expect(Boolean(shown.Picture)).toBe(picture);
    expect(shown.title).toBe(title);
  });
});

describe('the list', () => {
  test('asks in the city’s currency and shows its sign; a tap opens that animal’s form', async () => {
    fakeApi.override('GET', '/api/qurban/animal/', () => ok({ results: [LAMB, CAMEL] }));
    const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
    renderWithStore(<KurbanListContainer />);
    await settle();
    // RUB is the city's currency code and the ₽ below its sign, two fields of one currency record.
    expect(fakeApi.requests[0].url).toBe('/api/qurban/animal/?limit=50&currency=RUB');
    expect(screen.getByTestId('kurban-animal-4')).toHaveTextContent(/Camel.*520 Kg - Bactrian.*₽ 216000/);
    fireEvent.press(screen.getByTestId('kurban-animal-4'));
    expect(push).toHaveBeenCalledWith('Kurban', { animalId: 4 });
    push.mockRestore();
  });

  test('an animal whose id is a text opens its form, which loads that animal', async () => {
    // The id is text here, so it must come through the row's testID and the tap unchanged, not
    // turned into a number.
    fakeApi.override('GET', '/api/qurban/animal/', () => ok({ results: [{ ...CAMEL, id: 'camel-4' }] }));
    const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
    renderWithStore(<KurbanListContainer />);
    await settle();
    fireEvent.press(screen.getByTestId('kurban-animal-camel-4'));
    expect(push).toHaveBeenCalledWith('Kurban', { animalId: 'camel-4' });
    push.mockRestore();
  });

  test.each(FAILED_LOADS)('%s with nothing held shows the failure in place, not an empty list, and a retry loads the animals', async (_case, reply, told) => {
    fakeApi.override('GET', '/api/qurban/animal/', reply);
    renderWithStore(<KurbanListContainer />);
    await expectFailedThenRetried('kurban-animals', told);
    // The pattern ends in a dash, so the gate's own 'kurban-animals' is not counted as a row.
    expect(screen.queryAllByTestId(/^kurban-animal-/).length).toBeGreaterThan(0);
  });
});

describe('the form', () => {
  test('opened for a second animal, it shows and sends only that animal and its own first recipient', async () => {
    fakeApi.override('GET', '/api/qurban/animal/1/', () => ok(LAMB));
    const { store, view } = renderWithStore(<KurbanContainer animalId={1} />);
    await settle();
    expect(screen.getByTestId('kurban-title')).toHaveTextContent('Lamb');
    view.unmount();

    const camel = heldReply(ok(CAMEL));
    fakeApi.override('GET', '/api/qurban/animal/4/', camel.handler);
    // The same store is passed on, so the animal slice still holds the lamb when the camel's form
    // opens; with the camel's answer held back, the lamb must not show meanwhile.
    renderWithStore(<KurbanContainer animalId={4} />, null, store);
    await settle();
    expect(screen.getByTestId('kurban-loading')).toBeTruthy();
    expect(screen.queryByText('Lamb')).toBeNull();
    camel.release();
    await settle();
    expect(screen.getByTestId('kurban-price')).toHaveTextContent('₽ 216000');

    fakeApi.override('POST', '/api/qurban/order/', () => ({ status: 400, body: [{ msg: ['Enter a valid e-mail address.'] }] }));
    fireEvent.press(screen.getByTestId('kurban-pay'));
    await settle();
    // Target 9 is the camel's first recipient; 7 would be the lamb's, kept by mistake.
    expect(orders()).toEqual([{ animal: 4, target: 9, email: null, name: ' - Qurbani' }]);
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Enter a valid e-mail address.']);
    expect(screen.getByTestId('kurban-form')).toBeTruthy();
  });

  test('pay sends one order however often it is tapped; the first answer opens the payment form', async () => {
    fakeApi.override('GET', '/api/qurban/animal/1/', () => ok(LAMB));
    const order = heldReply(created({ customerNumber: 'qurban-5001', sum: 180 }));
    fakeApi.override('POST', '/api/qurban/order/', order.handler);
    renderWithStore(<KurbanContainer animalId={1} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('kurban-name'), 'Yusuf');
    fireEvent.changeText(screen.getByTestId('kurban-email'), 'y@example.com');
    act(() => platformFakes.dropDown.pick('param_kurban_akika'));
    // Both taps fall in one act, so no render comes between them and the disabled button cannot be
    // what stops the second. The tap after it meets the rendered form with the order still held.
    act(() => {
      fireEvent.press(screen.getByTestId('kurban-pay'));
      fireEvent.press(screen.getByTestId('kurban-pay'));
    });
    fireEvent.press(screen.getByTestId('kurban-pay'));
    await settle();
    expect(orders()).toEqual([{ animal: 1, target: 7, email: 'y@example.com', name: 'Yusuf - Aqeeqah' }]);
    order.release();
    await settle();
    // The web view's body is form-encoded, so the numeric sum 180 reads back as the text '180'.
    const fields = Object.fromEntries(new URLSearchParams(platformFakes.webView.current?.source?.body));
    expect(fields).toMatchObject({ ...buildSettings.merchants.kurban, customerNumber: 'qurban-5001', sum: '180', zm_pay: 'qurban' });
    expect(orders()).toHaveLength(1);
  });

  test('an animal without recipients sends "target" as null', async () => {
    // Here targets is text, not an array, so targetsOf gives an empty list, no default is chosen
    // and target stays null up to the order.
    fakeApi.override('GET', '/api/qurban/animal/3/', () => ok({ ...CAMEL, id: 3, targets: 'none' }));
    fakeApi.override('POST', '/api/qurban/order/', () => created({ customerNumber: 'q', sum: 1 }));
    renderWithStore(<KurbanContainer animalId={3} />);
    await settle();
    fireEvent.press(screen.getByTestId('kurban-pay'));
    await settle();
    expect(orders()).toEqual([{ animal: 3, target: null, email: null, name: ' - Qurbani' }]);
  });
});

test('the form of an animal whose id is a text loads that animal', async () => {
  // The text id stands in the request path as it is.
  fakeApi.override('GET', '/api/qurban/animal/camel-4/', () => ok({ ...CAMEL, id: 'camel-4' }));
  renderWithStore(<KurbanContainer animalId="camel-4" />);
  await settle();
  expect(screen.getByText(/Bactrian/)).toBeTruthy();
});
