import type * as ExpoImagePicker from 'expo-image-picker';
import { fromPickerResult, pickerOptions, type ImagePicker } from './imagePickerResult';
import { swappable } from './swappable';

export type { ImagePicker, PhotoPickResult, PhotoRequest, PickedPhoto } from './imagePickerResult';

const lib = (): typeof ExpoImagePicker => require('expo-image-picker');

// A browser has no camera-or-library dialog: its file chooser offers both on phones.
export const browserPicker: ImagePicker = {
  async pickPhoto(request) {
    try {
      const result = await lib().launchImageLibraryAsync(pickerOptions(request));
      return fromPickerResult(result, request.includeData);
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

const slot = swappable<ImagePicker>(browserPicker);

export const imagePicker: ImagePicker = slot.facade;
export const swapImagePicker = slot.use;
