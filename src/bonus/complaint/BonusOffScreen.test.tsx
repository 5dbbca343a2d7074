/*
 * Drives the complaint form through its container, with the fake API, image picker, drop-down and
 * toasts standing in for the outside world. Small helpers fill in one field each and a test
 * combines the ones it needs, then looks at the recorded requests, the toasts and the footer.
 * Every test starts signed in, because the send waits for a signed-in user. The cases cover the
 * option list, the required fields, the exact form sent, the state after success, the kept form
 * after a failure, and a photo that survives a later cancel.
 */
import { translations } from '../../core/i18n/catalogs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DISCOUNTS } from '../../../dev/fake-api/fixtures/resources-commerce';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { heldReply, invalid, ok } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { ISTANBUL, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { swapFileReader } from '../../platform/http';
import { platformFakes } from '../../platform/testing';
import { SAMPLE_PHOTO } from '../../platform/testing/fakeImagePicker';
import { BonusOffContainer } from './BonusOffContainer';

const COMPLAINT = '/api/bonus_complaint/';
const PLACE = DISCOUNTS[0].place.id;
/**
 * Matches the exact path, so the discount load made on mount is not counted as a complaint.
 */
const complaints = () => fakeApi.requests.filter((request) => request.url === COMPLAINT).map((request) => request.body);
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
const picker = platformFakes.dropDown;

async function open() {
  // Settling lets the load started on mount finish, so the drop-down has its options before a test
  // picks one.
  const view = renderWithStore(<BonusOffContainer />);
  await settle();
  return view;
}
/**
 * The pick calls the screen's handler directly and not through fireEvent, so it needs its own act
 * for the state change to be rendered.
 */
const choosePlace = () => act(() => picker.pick(PLACE));
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('complaint-amount'), text);
async function pickReceipt() {
  // The picker's answer has to be set before the press, since the press is what opens it.
  platformFakes.imagePicker.willPick();
  fireEvent.press(screen.getByTestId('complaint-receipt'));
  await settle();
}
async function send() {
  fireEvent.press(screen.getByTestId('complaint-send'));
  await settle();
}
async function fillAll() {
  choosePlace();
  typeAmount('1200');
  fireEvent.changeText(screen.getByTestId('complaint-phone'), '+70000000101');
  await pickReceipt();
}

beforeEach(() => {
  // Fake timers are in place before a test renders, so timers started by the screen fall under
  // them too.
  jest.useFakeTimers();
  // The receipt's bytes, as a browser reads them, so the form carries a named file.
  swapFileReader(async (file) => new Blob(['jpeg bytes'], { type: file.type }));
  // Both are set before the first render: the screen looks for a signed-in user as it draws, and
  // the record's id goes into the complaint.
  Api.user.setToken(AMINA.token);
  Api.user.setUser(AMINA.record);
});
afterEach(() => {
  // Puts back a reader that hands the file on unchanged, and signs the user out below, so neither
  // carries over into the next test.
  swapFileReader(async (file) => file);
  jest.useRealTimers();
  Api.user.setUser(null);
  Api.user.setToken(null);
});

test('offers the first 30 bonus places of the city by name, and the city’s currency sign beside the amount', async () => {
  renderWithStore(<BonusOffContainer />, ISTANBUL);
  await settle();
  // The 2001 in the address comes from the city in the rendered store, which shows that the load
  // follows the selected city.
  expect(fakeApi.requests.map((request) => request.url)).toContain('/api/discount/?city=2001&limit=30&offset=0');
  expect(picker.current?.options.map((option) => option.label)).toEqual(DISCOUNTS.map((entry) => entry.place.name));
  expect(picker.current?.placeholder).toBe('Choose');
  // The user's only wallet is in roubles: the badge follows the city, not the accounts.
  expect(screen.getByTestId('complaint-currency')).toHaveTextContent('₺');
});

describe('the required fields', () => {
  // Each row gives the fields to fill in and whether the complaint should go out. The amount is a
  // list of successive inputs.
  test.each<[string, { place?: boolean; amount?: string[]; photo?: boolean }, boolean]>([
    ['all three', { place: true, amount: ['1200'], photo: true }, true],
    ['an amount of "0"', { place: true, amount: ['0'], photo: true }, true],
    ['no place', { amount: ['1200'], photo: true }, false],
    ['no photo', { place: true, amount: ['1200'] }, false],
    ['no amount', { place: true, photo: true }, false],
    ['an amount typed, then emptied', { place: true, amount: ['12', ''], photo: true }, false],
  ])('%s', async (_case, given, goes) => {
    await open();
    if (given.place) choosePlace();
    // Typed one after another, so ['12', ''] ends as an empty text and counts as missing, while
    // ['0'] is a filled field.
    for (const text of given.amount ?? []) typeAmount(text);
    if (given.photo) await pickReceipt();
    await send();
    expect(complaints()).toHaveLength(goes ? 1 : 0);
    // A refused send must leave one toast and no request; an accepted one leaves no toast at all.
    expect(platformFakes.toasts.shown).toEqual(goes ? [] : [{ text: 'Please fill in all required fields' }]);
  });
});

test('sent with the place, the user, an empty comment, the amount as typed and the receipt; the phone goes nowhere', async () => {
  await open();
  await fillAll();
  await send();
  // Ids are compared as strings because the form carries its fields as text, and the photo is seen
  // by its file name.
  expect(complaints()).toEqual([
    { place: String(PLACE), user: String(AMINA.record.id), comment: '', amount: '1200', photo: SAMPLE_PHOTO.fileName },
  ]);
  expect(platformFakes.imagePicker.requests[0]).toMatchObject({ title: 'Изменить фото', quality: 0.2, includeData: false });
});

test('after a complaint the place stays, the rest is cleared, the receipt asks again and the footer says done', async () => {
  await open();
  await fillAll();
  await send();
  // The chosen place is the one field that success does not reset, unlike the amount, phone and
  // photo checked below.
  expect(picker.current?.selectedValue).toBe(PLACE);
  expect(screen.getByTestId('complaint-amount').props.value).toBe('');
  expect(screen.getByTestId('complaint-phone').props.value).toBe('');
  expect(screen.getByTestId('complaint-receipt')).toHaveTextContent('Upload');
  expect(screen.getByTestId('complaint-done')).toHaveTextContent('Done');
  expect(screen.queryByTestId('complaint-send')).toBeNull();
  expect(toastTexts()).toEqual([]);
});

test('the footer spins while the complaint is sent', async () => {
  // The reply is held back until release(); otherwise the settle inside send() would already carry
  // the form past its sending state.
  const reply = heldReply(ok({}));
  fakeApi.override('POST', COMPLAINT, reply.handler);
  await open();
  await fillAll();
  await send();
  expect(screen.getByTestId('complaint-sending')).toBeTruthy();
  reply.release();
  await settle();
  expect(screen.getByTestId('complaint-done')).toBeTruthy();
});

// Each row pairs a fake reply with the toast it must lead to: the server's own message, the
// connection text, or the generic text when the body holds no messages.
test.each([
  ['a refusal tells the server’s messages', () => invalid('The receipt cannot be read.'), 'The receipt cannot be read.'],
  ['no connection tells so', () => DOWN, 'Unable to load data. Check your internet connection.'],
  ['an answer without messages tells the generic text', () => ({ status: 500, body: null, raw: 'oops' }), translations.en.additional_data_missed],
])('%s; the form is kept and can be sent again', async (_case, reply, text) => {
  fakeApi.override('POST', COMPLAINT, reply);
  await open();
  await fillAll();
  await send();
  expect(toastTexts()).toEqual([text]);
  expect(screen.getByTestId('complaint-amount').props.value).toBe('1200');
  expect(screen.getByTestId('complaint-phone').props.value).toBe('+70000000101');
  expect(screen.getByTestId('complaint-receipt')).toHaveTextContent('Uploaded');
  expect(picker.current?.selectedValue).toBe(PLACE);

  // Drops the failing override, so the next send gets the fake API's normal answer.
  fakeApi.reset();
  // Nothing is filled in again: this tap passes the required-field check only because the failed
  // send left place, amount and photo in state.
  await send();
  expect(complaints()).toHaveLength(1);
  expect(screen.getByTestId('complaint-done')).toBeTruthy();
});

test.each([
  ['a cancel', () => platformFakes.imagePicker.willCancel(), 'User cancelled image picker'],
  ['a failing camera', () => platformFakes.imagePicker.willFail(), 'ImagePicker Error: '],
])('%s after a picked photo keeps that photo', async (_case, next, logged) => {
  // Silences the console while keeping the calls, so the logged reason can be checked at the end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  await pickReceipt();
  // Set only after the first pick, because pickReceipt() arms the picker with a successful answer
  // of its own.
  next();
  fireEvent.press(screen.getByTestId('complaint-receipt'));
  await settle();
  expect(screen.getByTestId('complaint-receipt')).toHaveTextContent('Uploaded');
  // Only the first argument of each log call is compared, so details logged after the text do not
  // matter.
  expect(log.mock.calls.map(([first]) => first)).toContain(logged);
  log.mockRestore();
});
