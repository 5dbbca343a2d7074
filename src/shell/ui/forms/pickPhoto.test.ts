/*
 * Runs pickPhoto against the fake image picker, looking at both ends: the request that reaches the
 * picker and what `onChange` gets back. Each test first tells the fake how the next pick ends,
 * then awaits pickPhoto, then reads `picker.requests` or the mock's calls. The outcome has to be
 * arranged before the call, because the fake cancels by default.
 */
import { Translator } from '../../../core/i18n/Translator';
import { platformFakes } from '../../../platform/testing';
import { SAMPLE_PHOTO } from '../../../platform/testing/fakeImagePicker';
import { DEFAULT_PHOTO_TITLE, pickPhoto } from './pickPhoto';

const picker = platformFakes.imagePicker;

// The locale and the console spies outlive a test, so both are put back here.
afterEach(() => {
  Translator.locale = 'en';
  jest.restoreAllMocks();
});

describe('pickPhoto', () => {
  test('defaults: the fixed title, quality 0.2, no size limit, no encoded content, the catalog buttons', async () => {
    picker.willPick({ ...SAMPLE_PHOTO, data: 'aGVsbG8=' });
    const onChange = jest.fn();
    await pickPhoto({ onChange });
    expect(picker.requests[0]).toEqual({
      title: 'Изменить фото',
      cancelText: 'Cancel',
      takePhotoText: 'Take picture',
      chooseFromLibraryText: 'Choose from Library',
      quality: 0.2,
      includeData: false,
    });
    expect(onChange).toHaveBeenCalledWith(SAMPLE_PHOTO);
    // The call check above treats an undefined property as absent, so this one makes sure the
    // `data` key itself is gone.
    expect(onChange.mock.calls[0][0]).not.toHaveProperty('data');
  });

  // Zero sizes are falsy, so pickPhoto leaves them out of the request. `noData: false` turns into
  // `includeData: true`.
  test.each([
    [{ maxWidth: 0, maxHeight: 0 }, {}],
    [{ maxWidth: 500, maxHeight: 500 }, { maxWidth: 500, maxHeight: 500 }],
    [{ maxWidth: 1000, maxHeight: 700, quality: 0.5, noData: false }, { maxWidth: 1000, maxHeight: 700, quality: 0.5, includeData: true }],
  ])('options %o reach the picker as %o', async (options, expected) => {
    // A pick, not the fake's default cancel, which the console would report.
    picker.willPick();
    await pickPhoto({ ...options, onChange: jest.fn() });
    const request = picker.requests[0];
    expect(request).toMatchObject(expected);
    // toMatchObject ignores extra keys, and {} matches whatever is sent, so the missing limit
    // needs a check of its own.
    if (!('maxWidth' in expected)) expect(request).not.toHaveProperty('maxWidth');
  });

  test('the title is the same in every language unless the caller gives one', async () => {
    Translator.locale = 'ru';
    picker.willPick();
    // One prepared pick for each of the two calls below.
    picker.willPick();
    await pickPhoto({ onChange: jest.fn() });
    await pickPhoto({ title: 'Receipt', onChange: jest.fn() });
    expect(picker.requests.map((request) => request.title)).toEqual([DEFAULT_PHOTO_TITLE, 'Receipt']);
  });

  test.each([
    ['cancelled', () => picker.willCancel(), ['User cancelled image picker']],
    ['failed', () => picker.willFail(new Error('no camera')), ['ImagePicker Error: ', new Error('no camera')]],
  ])('a %s pick is logged and reported with no argument', async (_kind, arrange, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const onChange = jest.fn();
    await pickPhoto({ onChange });
    expect(log).toHaveBeenCalledWith(...logged);
    expect(onChange).toHaveBeenCalledTimes(1);
    // An empty argument list tells `onChange()` apart from `onChange(undefined)`.
    expect(onChange.mock.calls[0]).toHaveLength(0);
  });

  test('a taken photo the camera roll could not keep still comes; the console says why', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const why = new Error('the camera roll is full');
    // The error comes along with a successful pick, so the photo is still delivered after the log
    // line.
    picker.willPick(SAMPLE_PHOTO, why);
    const onChange = jest.fn();
    await pickPhoto({ onChange });
    expect(log).toHaveBeenCalledWith('The photo could not be saved to the camera roll: ', why);
    expect(onChange.mock.calls).toEqual([[SAMPLE_PHOTO]]);
  });
});
