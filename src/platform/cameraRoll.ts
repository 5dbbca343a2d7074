import type * as MediaLibrary from 'expo-media-library';
import { swappable } from './swappable';

/** The phone's camera roll, where taken photos are kept. The browser has none: its picker takes no photos. */
export interface CameraRoll {
  /** Adds the image file at `uri` to the album named `album`, made when missing; fails when it cannot. */
  save(uri: string, album: string): Promise<void>;
}

const lib = (): typeof MediaLibrary => require('expo-media-library');

const deviceCameraRoll: CameraRoll = {
  async save(uri, album) {
    const library = lib();
    // Adding photos asks for no right to read the others.
    const permission = await library.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('no permission to save to the camera roll');
    const existing = await library.Album.get(album);
    if (existing) await library.Asset.create(uri, existing);
    // Copied, not moved: the form still sends the picker's own file.
    else await library.Album.create(album, [uri], false);
  },
};

const slot = swappable<CameraRoll>(deviceCameraRoll);

export const cameraRoll: CameraRoll = slot.facade;
export const swapCameraRoll = slot.use;
