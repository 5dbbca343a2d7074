/*
 * Runs the phone's photo picker against a mocked picker library, a scripted source dialog and an
 * in-memory camera roll. Each test first decides how the dialog is answered, then picks, then
 * checks the result and which library calls were made. Permission and both launches succeed unless
 * a test overrides them. The last group follows a taken photo into the camera roll, including a
 * save that is slow or fails.
 */
import type * as ExpoImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';
import type { ImagePicker, PhotoRequest } from './imagePickerResult';
import { platformFakes } from './testing';

// The functions have no answers of their own here; the setup before each test gives them, since
// the reset there would wipe any set in this factory.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The test setup put a fake into the service: a fresh module's service is the library's adapter, which
// loads the library on first use and so finds this mock.
const picker = jest.mocked(require('expo-image-picker') as typeof ExpoImagePicker);
let devicePicker: ImagePicker;
// Both modules are required inside one isolated registry, so the swap reaches the very camera roll
// instance the picker imports. Swapping it outside would change another copy and leave this picker
// on the device's roll.
jest.isolateModules(() => {
  ({ imagePicker: devicePicker } = require('./imagePicker'));
  // Its camera roll is the in-memory one, as every other test's.
  (require('./cameraRoll') as typeof import('./cameraRoll')).swapCameraRoll(platformFakes.cameraRoll);
});

const REQUEST: PhotoRequest = {
  title: 'Change photo',
  cancelText: 'Cancel',
  takePhotoText: 'Take picture',
  chooseFromLibraryText: 'Choose from Library',
  quality: 0.5,
  includeData: false,
};

/**
 * The missing type and null name make the picker fall back to its defaults, and the base64 text is
 * present even when a request doesn't ask for it, so a test can tell that it is dropped.
 */
const SHOT = { uri: 'file:///cache/ImagePicker/shot.jpg', width: 1200, height: 900, mimeType: undefined, fileName: null, base64: 'AAAA' };

/** The source dialog answers by pressing the button with this text, or by being dismissed. */
function answerDialog(choice: string | 'dismiss') {
  // The answer comes synchronously, inside the `Alert.alert` call, so a pick never waits on a real
  // dialog. A text that matches no button would press nothing and leave the pick pending.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[], options?) => {
    if (choice === 'dismiss') options?.onDismiss?.();
    else buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

const granted = { granted: true } as ExpoImagePicker.PermissionResponse;

beforeEach(() => {
  // The reset has to come first: it clears call counts and the answers earlier tests set, but also
  // the defaults, which the lines below put back.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [SHOT] } as ExpoImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [SHOT] } as ExpoImagePicker.ImagePickerResult);
});

// Puts the real `Alert.alert` back after the spy each test installs.
afterEach(() => jest.restoreAllMocks());

test('the dialog offers cancel, the camera and the library under the request’s texts', async () => {
  const alert = answerDialog('Cancel');
  await devicePicker.pickPhoto(REQUEST);
  expect(alert).toHaveBeenCalledWith(
    'Change photo',
    undefined,
    [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Take picture' }), expect.objectContaining({ text: 'Choose from Library' })],
    expect.objectContaining({ cancelable: true }),
  );
});

test.each([
  ['the camera', 'Take picture', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
  ['the library', 'Choose from Library', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
] as const)('%s: its permission, then the photo with the request’s quality', async (_case, button, permission, launch) => {
  answerDialog(button);
  const result = await devicePicker.pickPhoto(REQUEST);
  expect(picker[permission]).toHaveBeenCalledTimes(1);
  // No size limit goes to the library, as the picker applies one only after the pick.
  expect(picker[launch]).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5, base64: false, exif: false });
  // A camera shot without a type or a name is a JPEG named after its file.
  expect(result).toEqual({
    status: 'picked',
    photo: { uri: SHOT.uri, type: 'image/jpeg', fileName: 'shot.jpg', width: 1200, height: 900 },
  });
});

test('the encoded content comes only when asked for', async () => {
  answerDialog('Take picture');
  // Same shot as in the tests above; only `includeData` differs, and with it the 'AAAA' content
  // reaches the photo.
  const result = await devicePicker.pickPhoto({ ...REQUEST, includeData: true });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
  expect(result).toMatchObject({ status: 'picked', photo: { data: 'AAAA' } });
});

test.each([
  ['cancel in the dialog', 'Cancel'],
  ['a dismissed dialog', 'dismiss'],
])('%s asks for nothing and picks nothing', async (_case, choice) => {
  // Both ways out must settle the pick: the cancel button through its own press handler, a
  // dismissal through the dialog's `onDismiss`. Neither may reach a permission request.
  answerDialog(choice);
  expect(await devicePicker.pickPhoto(REQUEST)).toEqual({ status: 'cancelled' });
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test.each([
  ['a refused permission', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ExpoImagePicker.PermissionResponse)],
  ['a camera that fails', () => picker.launchCameraAsync.mockRejectedValue(new Error('camera unavailable'))],
])('%s: the pick fails', async (_case, arrange) => {
  // Runs after the shared setup, so this one answer replaces its default while the others still
  // succeed.
  arrange();
  answerDialog('Take picture');
  expect(await devicePicker.pickPhoto(REQUEST)).toMatchObject({ status: 'failed', error: expect.any(Error) });
  // A camera that can't be used must not turn silently into a library pick.
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test('a refused permission opens no camera', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ExpoImagePicker.PermissionResponse);
  answerDialog('Take picture');
  await devicePicker.pickPhoto(REQUEST);
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

test('closing the camera without a shot is a cancel', async () => {
  // Here permission was granted and the camera did open, so the cancel comes from the library's
  // result and not from the dialog.
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  answerDialog('Take picture');
  expect(await devicePicker.pickPhoto(REQUEST)).toEqual({ status: 'cancelled' });
});

describe('the camera roll', () => {
  // The same object that was swapped into the isolated camera roll module, so what the picker
  // saves shows up here.
  const roll = platformFakes.cameraRoll;
  // Waits for a macrotask, by which time the chain of already resolved promises inside a pick has
  // run as far as it can.
  const turn = () => new Promise((resolve) => setImmediate(resolve));

  test.each([
    ['a taken photo is kept in the album "images"', 'Take picture', [{ uri: SHOT.uri, album: 'images' }]],
    ['a photo chosen from the library is not saved again', 'Choose from Library', []],
  ])('%s', async (_case, button, saved) => {
    answerDialog(button);
    await devicePicker.pickPhoto(REQUEST);
    expect(roll.saved).toEqual(saved);
  });

  test('the pick answers only once the taken photo is saved', async () => {
    // The next save stays pending until `release` is called, which freezes the pick between taking
    // the photo and answering.
    const release = roll.holdNext();
    answerDialog('Take picture');
    let answered = false;
    const pick = devicePicker.pickPhoto(REQUEST).then((result) => {
      answered = true;
      return result;
    });
    await turn();
    // After a full turn the pick is still unanswered and the roll empty, so the picker is really
    // waiting for the save.
    expect([answered, roll.saved]).toEqual([false, []]);
    release();
    expect(await pick).toMatchObject({ status: 'picked', photo: { uri: SHOT.uri } });
    expect(roll.saved).toHaveLength(1);
  });

  test('a photo that could not be saved still comes, with why', async () => {
    const why = new Error('no permission to save to the camera roll');
    // Only the save is rejected. The pick still counts as 'picked', and the very same error object
    // is handed on as `notSaved`.
    roll.failNext(why);
    answerDialog('Take picture');
    expect(await devicePicker.pickPhoto(REQUEST)).toEqual({
      status: 'picked',
      photo: { uri: SHOT.uri, type: 'image/jpeg', fileName: 'shot.jpg', width: 1200, height: 900 },
      notSaved: why,
    });
  });
});
