import { fromPickerResult, pickerOptions, type ImagePicker } from './imagePickerResult';
import { withinBound } from './photoBound';
import { swappable } from './swappable';

export type { ImagePicker, PhotoPickResult, PhotoRequest, PickedPhoto } from './imagePickerResult';

// Loaded with the first pick: the web bundle of a start that never picks a photo goes without it.
const lib = () => import('expo-image-picker');

// A browser has no camera-or-library dialog: its file chooser offers both on phones.
export const browserPicker: ImagePicker = {
  async pickPhoto(request) {
    try {
      const result = await (await lib()).launchImageLibraryAsync(pickerOptions(request));
      return withinBound(fromPickerResult(result, request.includeData), request);
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

const slot = swappable<ImagePicker>(browserPicker);

export const imagePicker: ImagePicker = slot.facade;
export const swapImagePicker = slot.use;
