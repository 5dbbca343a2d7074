/*
 * Drives the three steps that gather a new place's draft, each rendered by itself over a test
 * store and the platform fakes. Navigation is replaced by a spy, so a step's result is read from
 * the scene name and params of its last push. A step takes the draft so far as its `place` prop
 * and pushes a larger copy, which is why NAMED and ADDRESSED stand in for the output of the step
 * before. Refusals are checked from two sides: the toast that was shown and the push that did not
 * happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PlaceDraft } from '../../core/types/place';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { ISTANBUL, KAZAN, renderWithStore, selectCity, settle } from '../../home/blocks/blocks.testUtil';
import { AddContainer } from './AddContainer';
import { PointAddressStep, type ReturnAddress } from './PointAddressStep';
import { PointDetailsStep } from './PointDetailsStep';

/**
 * The no-op keeps scenes from opening; the recorded calls are what the tests read. `mockClear`
 * drops those calls between tests but leaves the no-op in place.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const pushed = () => push.mock.calls.map(([scene, params]) => [scene, params]);
/**
 * Position, text and button label are folded into one string, so a single comparison with BLANK
 * covers all three, and a list of one also proves the toast was not shown twice.
 */
const toastTexts = () => platformFakes.toasts.shown.map((toast) => `${toast.position}: ${toast.text} [${toast.buttonLabel}]`);
const BLANK = 'bottom: Please fill in all required fields [Ok]';

/**
 * The draft as the first step leaves it: `pos` is still the city's own position, which the address
 * step may replace.
 */
const NAMED: PlaceDraft = { name: 'Baraka', category: 5, city: 1579, pos: '55.7961,49.1064' };
const ADDRESSED: PlaceDraft = { ...NAMED, address: 'Bauman St, 9' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('the first step', () => {
  // Each row leaves out one of the two required fields; a null skips the matching input in the
  // body, so the other field alone must not be enough.
  test.each([
    ['no name', null, 5],
    ['no category picked', 'Baraka', null],
  ])('%s: the blank-fields toast, and the step stays', async (_case, name, category) => {
    renderWithStore(<AddContainer />);
    if (name) fireEvent.changeText(screen.getByTestId('add-place-name'), name);
    if (category) act(() => platformFakes.dropDown.pick(category));
    fireEvent.press(screen.getByTestId('add-place-next'));
    expect(toastTexts()).toEqual([BLANK]);
    expect(push).not.toHaveBeenCalled();
  });

  test('a name (blanks count) and a category go on with the city the wizard opened in', async () => {
    const { store } = renderWithStore(<AddContainer />, KAZAN);
    expect(platformFakes.dropDown.current?.options.map((option) => option.value)).toEqual([5, 2, 3, 8, 21, 10, 13, 17, 15, 12, 7, 14]);
    // The city changes after the wizard is on screen, yet the draft below still carries 1579 and
    // that city's position: both are fixed when the wizard opens.
    selectCity(store, ISTANBUL);
    fireEvent.changeText(screen.getByTestId('add-place-name'), '  ');
    act(() => platformFakes.dropDown.pick(3));
    fireEvent.press(screen.getByTestId('add-place-next'));
    expect(pushed()).toEqual([['NewPointAdd2', { place: { name: '  ', category: 3, city: 1579, pos: '55.7961,49.1064' } }]]);
  });
});

describe('the address step', () => {
  // Opens the map scene and hands back the callback it was given, so a test can answer in the
  // picker's place. The push is cleared afterwards, leaving just later pushes for the assertions
  // that follow.
  const openPicker = (): ReturnAddress => {
    fireEvent.press(screen.getByTestId('add-place-open-map'));
    const [scene, params] = push.mock.calls.at(-1)!;
    expect(scene).toBe('PointOnMap');
    push.mockClear();
    return (params as { returnData: ReturnAddress }).returnData;
  };

  test('a typed address skips the details: the draft holds five fields, the city position unchanged', () => {
    renderWithStore(<PointAddressStep place={NAMED} />);
    fireEvent.changeText(screen.getByTestId('add-place-address'), 'Bauman St, 9');
    fireEvent.press(screen.getByTestId('add-place-skip'));
    expect(pushed()).toEqual([['NewPointAddDubli', { place: ADDRESSED }]]);
  });

  test('the pin picker gives the address and the position; one it found no address for empties the field', async () => {
    renderWithStore(<PointAddressStep place={NAMED} />);
    fireEvent.changeText(screen.getByTestId('add-place-address'), 'typed before');
    const returnData = openPicker();
    act(() => returnData('Kayum Nasyri St, 15, Kazan, Russia', '55.7792,49.1172'));
    expect(screen.getByTestId('add-place-address').props.value).toBe('Kayum Nasyri St, 15, Kazan, Russia');
    fireEvent.press(screen.getByTestId('add-place-more'));
    expect(pushed()).toEqual([['NewPointAdd3', { place: { ...NAMED, address: 'Kayum Nasyri St, 15, Kazan, Russia', pos: '55.7792,49.1172' } }]]);

    push.mockClear();
    // An undefined address wipes the text from the earlier pick instead of keeping it beside a new
    // position, so going on is refused as a blank field.
    act(() => openPicker()(undefined, '55.7,49.1'));
    fireEvent.press(screen.getByTestId('add-place-more'));
    expect(push).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([BLANK]);
  });
});

describe('the details step', () => {
  // Reads the most recent push without clearing it, so a test can submit more than once and
  // compare the drafts.
  const submitted = () => {
    fireEvent.press(screen.getByTestId('add-place-submit'));
    const [scene, params] = push.mock.calls.at(-1)!;
    expect(scene).toBe('NewPointAddDubli');
    return (params as { place: PlaceDraft }).place;
  };

  test('left alone: the default hours, every text null, no photo', () => {
    renderWithStore(<PointDetailsStep place={ADDRESSED} />);
    // `toEqual` tells null from undefined, so a text field missing from the draft would fail here.
    // The untouched hours keep their unpadded form, "9:00".
    expect(submitted()).toEqual({
      ...ADDRESSED,
      descr: null,
      short: null,
      start: '9:00',
      finish: '20:00',
      tel: null,
      site: null,
      mail: null,
      images: [],
    });
  });

  test('typed texts go as typed, the description also as the short text; confirmed times as HH:mm', () => {
    renderWithStore(<PointDetailsStep place={ADDRESSED} />);
    fireEvent.changeText(screen.getByTestId('add-place-descr'), 'Tea and pastries');
    fireEvent.changeText(screen.getByTestId('add-place-tel'), '+7 843 000');
    fireEvent.changeText(screen.getByTestId('add-place-site'), 'not a site');
    // A field changed to an empty text is submitted as '', while one never touched is submitted as
    // null.
    fireEvent.changeText(screen.getByTestId('add-place-mail'), '');
    fireEvent.press(screen.getByText('9:00'));
    // The picker answers with a whole Date, of which the hour and minute are used: 9:30 becomes
    // "09:30" and 20:05 stays "20:05", both padded to two digits.
    act(() => platformFakes.dateTimePicker.confirm(new Date(2026, 5, 1, 9, 30)));
    fireEvent.press(screen.getByText('20:00'));
    act(() => platformFakes.dateTimePicker.confirm(new Date(2026, 5, 1, 20, 5)));
    expect(submitted()).toMatchObject({
      descr: 'Tea and pastries',
      short: 'Tea and pastries',
      start: '09:30',
      finish: '20:05',
      tel: '+7 843 000',
      site: 'not a site',
      mail: '',
    });
  });

  test('three photos picked, the second removed: the first is the main photo, the third follows; a cancel adds none', async () => {
    renderWithStore(<PointDetailsStep place={ADDRESSED} />);
    const photo = (n: number) => ({ uri: `file:///tmp/${n}.jpg`, type: 'image/jpeg', fileName: `${n}.jpg` });
    // The fake picker's answers are queued up front, three photos and then a cancel, to match the
    // four presses below.
    for (const n of [1, 2, 3]) platformFakes.imagePicker.willPick(photo(n));
    platformFakes.imagePicker.willCancel();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('add-place-add-photo'));
      // Each pick must finish before the next press, or the order of the photos would not be
      // certain.
      await settle();
    }
    expect(log.mock.calls).toEqual([['User cancelled image picker']]);
    log.mockRestore();
    expect(platformFakes.imagePicker.requests[0]).toMatchObject({ quality: 0.2, includeData: false });
    expect(screen.queryAllByTestId(/^add-place-photo-/)).toHaveLength(3);
    // The test id counts from zero, so this removes photo 2. Of the remaining 1 and 3, the first
    // goes to `photo` and the rest to `images`.
    fireEvent.press(screen.getByTestId('add-place-photo-1'));
    const first = submitted();
    expect(first.photo).toEqual(photo(1));
    expect(first.images).toEqual([photo(3)]);
    // Back from the duplicate check and again: the same draft.
    expect(submitted()).toEqual(first);
  });
});
