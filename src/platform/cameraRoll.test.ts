/*
 * Runs the device adapter of `cameraRoll` against a mocked `expo-media-library`. Loading the
 * module in isolation gives `deviceRoll` its own fresh copy, and the tests then check which
 * library calls a save makes for an existing album, a missing one and a refused permission.
 */
import type * as MediaLibrary from 'expo-media-library';
import type { CameraRoll } from './cameraRoll';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

// The test setup put a fake into the service: a fresh module's service is the library's adapter.
const library = jest.mocked(require('expo-media-library') as typeof MediaLibrary);
let deviceRoll: CameraRoll;
jest.isolateModules(() => {
  ({ cameraRoll: deviceRoll } = require('./cameraRoll'));
});

const SHOT = 'file:///cache/ImagePicker/shot.jpg';
const ALBUM = { id: 'album-1' } as unknown as MediaLibrary.Album;
const permission = (granted: boolean) => ({ granted }) as MediaLibrary.PermissionResponse;

beforeEach(() => {
  // The reset removes mocked results as well as recorded calls, so the granted permission has to
  // be set again after it.
  jest.resetAllMocks();
  library.requestPermissionsAsync.mockResolvedValue(permission(true));
});

test.each([
  ['an album of that name', ALBUM],
  ['no such album yet', null],
])('with %s the photo is added to it, asking only to add photos', async (_case, existing) => {
  jest.mocked(library.Album.get).mockResolvedValue(existing);
  await deviceRoll.save(SHOT, 'images');
  // The first argument, `true`, asks for write-only access.
  expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(library.Album.get).toHaveBeenCalledWith('images');
  if (existing) {
    // Creating the asset with the album files the photo there in one call, so no second album may
    // be made.
    expect(library.Asset.create).toHaveBeenCalledWith(SHOT, ALBUM);
    expect(library.Album.create).not.toHaveBeenCalled();
  } else {
    // Copied into the new album: the picker's own file stays for the upload.
    expect(library.Album.create).toHaveBeenCalledWith('images', [SHOT], false);
  }
});

test('a refused permission fails the save and touches no album', async () => {
  library.requestPermissionsAsync.mockResolvedValue(permission(false));
  await expect(deviceRoll.save(SHOT, 'images')).rejects.toThrow(/permission/);
  // The permission is checked before the album is looked up, so a refusal must leave the library
  // otherwise untouched.
  expect(library.Album.get).not.toHaveBeenCalled();
  expect(library.Asset.create).not.toHaveBeenCalled();
});
