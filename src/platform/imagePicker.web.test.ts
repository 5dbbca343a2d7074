/*
 * Tests the browser picker directly, without its swappable facade, against a mocked file chooser.
 * Each test sets the chooser's answer before picking, because nothing resets the mock in between.
 * Covered are the options passed on, the shape of the photo returned, a cancel or failure, and the
 * scaling to a size limit.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { browserPicker } from './imagePicker.web';
import type { PhotoRequest } from './imagePickerResult';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

const request: PhotoRequest = {
  title: 'Изменить фото',
  cancelText: 'Cancel',
  takePhotoText: 'Take picture',
  chooseFromLibraryText: 'Choose from Library',
  quality: 0.2,
  includeData: false,
};

/**
 * Carries its own type and name, so no defaults apply, and base64 content that must stay out of
 * the photo unless requested.
 */
const asset = {
  uri: 'blob:http://127.0.0.1/3f2a',
  width: 800,
  height: 600,
  mimeType: 'image/png',
  fileName: 'receipt.png',
  base64: 'iVBORw0K',
};

describe('the browser image picker', () => {
  test('opens the file chooser for images with the quality and content choice', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    const result = await browserPicker.pickPhoto(request);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2, base64: false, exif: false });
    expect(result).toEqual({
      status: 'picked',
      photo: { uri: asset.uri, type: 'image/png', fileName: 'receipt.png', width: 800, height: 600 },
    });
  });

  test('the encoded content comes only when asked for', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    const result = await browserPicker.pickPhoto({ ...request, includeData: true });
    expect(result).toMatchObject({ status: 'picked', photo: { data: 'iVBORw0K' } });
  });

  test.each([
    ['a closed chooser', () => launch.mockResolvedValue({ canceled: true, assets: null }), { status: 'cancelled' }],
    ['a broken file', () => launch.mockRejectedValue(new Error('Unsupported file type')), { status: 'failed' }],
  ])('%s gives no photo', async (_case, arrange, expected) => {
    // A rejected launch has to come back as a 'failed' status; if the picker let it through, this
    // await would throw.
    arrange();
    expect(await browserPicker.pickPhoto(request)).toMatchObject(expected);
  });
});

test('a bound given with the request scales the chosen photo down to it', async () => {
  // Both limits give the same factor, 1000/2000 = 700/1400 = 0.5, so the shape is kept. Scaling
  // also encodes the PNG anew as JPEG, and the file name's ending follows the type.
  launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 2000, height: 1400 }] });
  const result = await browserPicker.pickPhoto({ ...request, maxWidth: 1000, maxHeight: 700 });
  expect(result).toMatchObject({ status: 'picked', photo: { width: 1000, height: 700, type: 'image/jpeg', fileName: 'receipt.jpg' } });
});
