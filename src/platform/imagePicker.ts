/*
 * Picks one photo on the phones: a dialog asks for the source, then come that source's permission,
 * the launch of camera or library, and the conversion of its result. A camera shot is also saved
 * to the camera roll before the size limit is applied. Callers get a status for a cancel or a
 * failure from the permission step on, not a rejection. They go through a swappable facade, so
 * tests can put another picker in place.
 */
import type * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import { cameraRoll } from './cameraRoll';
import { fromPickerResult, pickerOptions, type ImagePicker, type PhotoRequest } from './imagePickerResult';
import { withinBound } from './photoBound';
import { swappable } from './swappable';

export type { ImagePicker, PhotoPickResult, PhotoRequest, PickedPhoto } from './imagePickerResult';

const lib = (): typeof ExpoImagePicker => require('expo-image-picker');

type Source = 'camera' | 'library';

/** The camera roll's album of the photos taken here. */
const CAMERA_ALBUM = 'images';

/**
 * Turns a rejection into a value, so a failed save can't fail the pick. Undefined means saved,
 * hence an empty rejection reason is replaced by an error.
 */
const failureOf = (saving: Promise<void>): Promise<unknown> =>
  saving.then(
    () => undefined,
    (error: unknown) => error ?? new Error('not saved'),
  );

function chooseSource(request: PhotoRequest): Promise<Source | null> {
  // The promise settles once; a dismissal reported after a button press changes nothing.
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      undefined,
      [
        { text: request.cancelText, style: 'cancel', onPress: () => resolve(null) },
        { text: request.takePhotoText, onPress: () => resolve('camera') },
        { text: request.chooseFromLibraryText, onPress: () => resolve('library') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

// A size limit is applied after the pick: the photo is scaled down to fit it.
const devicePicker: ImagePicker = {
  async pickPhoto(request) {
    const source = await chooseSource(request);
    if (!source) return { status: 'cancelled' };
    try {
      // Looked up inside the `try`, so a library that fails to load also gives 'failed'.
      const picker = lib();
      const permission =
        source === 'camera' ? await picker.requestCameraPermissionsAsync() : await picker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'failed', error: new Error(`no permission for the ${source}`) };
      const options = pickerOptions(request);
      const result =
        source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
      const picked = fromPickerResult(result, request.includeData);
      // A taken photo is kept in the camera roll, as taken, before the form gets it.
      const notSaved = source === 'camera' && picked.status === 'picked' ? await failureOf(cameraRoll.save(picked.photo.uri, CAMERA_ALBUM)) : undefined;
      // Comes after the save, so the roll keeps the photo in its picked size.
      const bounded = await withinBound(picked, request);
      return bounded.status === 'picked' && notSaved !== undefined ? { ...bounded, notSaved } : bounded;
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

const slot = swappable<ImagePicker>(devicePicker);

export const imagePicker: ImagePicker = slot.facade;
export const swapImagePicker = slot.use;
