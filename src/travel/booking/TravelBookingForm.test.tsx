/*
 * Drives the booking form through its fields and send button against the fake API, checking the
 * request, the toasts and whether the form goes back. openForm() has to come first in a test,
 * because it replaces the shared navigation double and renders the form inside it; type() and
 * send() then act on that screen. send() also waits for the reply to take effect, so assertions
 * can follow it directly.
 */
import { translations } from '../../core/i18n/catalogs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { setLanguage } from '../../core/i18n/setLanguage';
import { formNavigation } from '../../shell/forms/formNavigation.testUtil';
import { TravelBookingForm } from './TravelBookingForm';
import { offline, settle, toastTexts } from '../../app/sectionScreens.testUtil';

const TOUR = { id: 1, name: 'Weekend in Kazan', cost: '1500.00', currency: { code: 'RUB', sign: '₽' } };
/**
 * The null currency leaves the form without a price text, although a cost is present.
 */
const ROUTE = { id: 2, name: 'Evening on the lake', cost: 99.5, currency: null };
let form = formNavigation();
/**
 * A function, because openForm() replaces form: a stored reference would still point at the mock
 * of an earlier form.
 */
const goBack = () => form.navigation.goBack;
/**
 * The text expected when a failure brings no message of its own.
 */
const UNWORDED = translations.en.additional_data_missed;
const bookings = () => fakeApi.requests.filter((request) => request.method === 'POST');

function openForm(klass: 'tour' | 'route' = 'tour') {
  form = formNavigation();
  render(form.wrap(<TravelBookingForm title="Offer" item={klass === 'tour' ? TOUR : ROUTE} klass={klass} />));
}
/**
 * Undefined leaves a field untouched, while '' fires a change that clears it.
 */
const type = (name?: string, phone?: string) => {
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('book-name'), name);
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('book-phone'), phone);
};
const send = async () => {
  fireEvent.press(screen.getByTestId('book-send'));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the booking form', () => {
  test('shows the offer price, or the caption alone without a currency', () => {
    openForm('tour');
    expect(screen.getByText('₽ 1500.00')).toBeTruthy();
    // The tour form has to go first, or its price would still match the search for ₽ below.
    screen.unmount();
    openForm('route');
    expect(screen.queryByText(/₽/)).toBeNull();
    expect(screen.getByTestId('book-picture-placeholder')).toBeTruthy();
  });

  test.each([
    ['only a name', () => type('Amina')],
    ['only a phone', () => type(undefined, '9170000000')],
    [
      'a name typed and cleared',
      () => {
        type('Amina', '9170000000');
        // The phone stays filled, so the cleared name alone has to stop the send.
        type('');
      },
    ],
  ])('with %s it tells the fields are blank and sends nothing', async (_, fill) => {
    openForm();
    fill();
    await send();
    expect(toastTexts()).toEqual(['Please fill in all required fields']);
    expect(bookings()).toEqual([]);
  });

  test.each([
    ['tour', '/api/travel/tour/1/book/', 'Amina', '9170000000'],
    ['route', '/api/travel/route/2/book/', '  ', ' 8 '],
  ] as const)('a %s booking sends the name then the phone as typed, then goes back with the acceptance', async (klass, path, name, phone) => {
    openForm(klass);
    type(name, phone);
    await send();
    // Comparing JSON text makes the key order count: name, then phone, and no id, which belongs to
    // the path only. The route row sends '  ' and ' 8 ' untrimmed, because the form refuses empty
    // fields, not blank ones.
    expect(bookings().map((request) => [request.url, JSON.stringify(request.body)])).toEqual([[path, JSON.stringify({ name, phone })]]);
    expect(toastTexts()).toEqual(['Order accepted!']);
    expect(goBack()).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a reply without the phone tells it was not taken', () => ok({ id: 5, phone: '' }), [UNWORDED]],
    ['a refusal tells the server messages', (): FakeReply => ({ status: 400, body: [{ msg: ['Dates are taken'] }] }), ['Dates are taken']],
    ['a refusal without messages tells the generic text', (): FakeReply => ({ status: 500, body: {} }), [UNWORDED]],
    ['a lost connection tells so', offline, ['Unable to load data. Check your internet connection.']],
  ])('%s and keeps the form with its inputs', async (_, reply, toasts) => {
    // Only the tour path is replaced, which is the one openForm() books by default. In the first
    // row the status is fine but the phone is empty, so isAccepted() refuses it and it ends as a
    // failure.
    fakeApi.override('POST', '/api/travel/tour/:id/book/', reply);
    openForm();
    type('Amina', '9170000000');
    await send();
    expect(toastTexts()).toEqual(toasts);
    expect(goBack()).not.toHaveBeenCalled();
    expect(screen.getByTestId('book-name').props.value).toBe('Amina');
    expect(screen.getByTestId('book-phone').props.value).toBe('9170000000');
  });

  test('a double press sends one booking and goes back once', async () => {
    openForm();
    type('Amina', '9170000000');
    // Inside one act() the redraw waits until both presses are done, so the button's disabled
    // state cannot stop the second one; the sending logic has to.
    act(() => {
      fireEvent.press(screen.getByTestId('book-send'));
      fireEvent.press(screen.getByTestId('book-send'));
    });
    await settle();
    expect(bookings()).toHaveLength(1);
    expect(goBack()).toHaveBeenCalledTimes(1);
  });

  test('an acceptance that lands after the form was left tells nothing and goes nowhere', async () => {
    const late = heldReply(ok({ id: 5, phone: '9170000000' }));
    fakeApi.override('POST', '/api/travel/tour/:id/book/', late.handler);
    openForm();
    type('Amina', '9170000000');
    await send();
    // The form is left and unmounted before the reply is released, so the acceptance arrives with
    // no form to act for.
    form.navigation.leave();
    screen.unmount();
    late.release();
    await settle();
    expect(toastTexts()).toEqual([]);
    expect(goBack()).not.toHaveBeenCalled();
  });
});
