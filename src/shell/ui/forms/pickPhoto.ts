import { t } from '../../../core/i18n/Translator';
import { imagePicker, type PhotoRequest, type PickedPhoto } from '../../../platform/imagePicker';

export type { PickedPhoto } from '../../../platform/imagePicker';

/** The dialog's title in every language unless the caller gives one. */
export const DEFAULT_PHOTO_TITLE = 'Изменить фото';

export interface PickPhotoOptions {
  title?: string;
  /** 0 to 1; 0.2 unless given. */
  quality?: number;
  /** Largest size in pixels; 0 or absent means no limit. */
  maxWidth?: number;
  maxHeight?: number;
  /** Leave the image's encoded content out of the result; true unless given. */
  noData?: boolean;
  /** Called once: with the photo, or with nothing when the user cancelled or the picker failed. */
  onChange(photo?: PickedPhoto): void;
}

/** Lets the user take a photo or choose one from the library. */
export async function pickPhoto({
  title = DEFAULT_PHOTO_TITLE,
  quality = 0.2,
  maxWidth,
  maxHeight,
  noData = true,
  onChange,
}: PickPhotoOptions): Promise<void> {
  const request: PhotoRequest = {
    title,
    cancelText: t('cancel'),
    takePhotoText: t('take_photo'),
    chooseFromLibraryText: t('choose_from_gallery'),
    quality,
    includeData: !noData,
  };
  if (maxWidth) request.maxWidth = maxWidth;
  if (maxHeight) request.maxHeight = maxHeight;
  const result = await imagePicker.pickPhoto(request);
  if (result.status === 'picked') {
    if (result.notSaved !== undefined) console.log('The photo could not be saved to the camera roll: ', result.notSaved);
    onChange(result.photo);
  } else if (result.status === 'cancelled') {
    console.log('User cancelled image picker');
    onChange();
  } else {
    console.log('ImagePicker Error: ', result.error);
    onChange();
  }
}
