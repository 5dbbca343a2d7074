import type * as ExpoImagePicker from 'expo-image-picker';

/** What a photo request asks of the platform's picker. */
export interface PhotoRequest {
  /** Title of the camera-or-library dialog. */
  title: string;
  cancelText: string;
  takePhotoText: string;
  chooseFromLibraryText: string;
  /** 0 to 1. */
  quality: number;
  /** Largest size in pixels; absent means no limit. */
  maxWidth?: number;
  maxHeight?: number;
  /** Put the image's encoded content (base64) into the result. */
  includeData: boolean;
}

/** A taken or chosen photo as the picker gives it. */
export interface PickedPhoto {
  /** Local address of the image file (a blob: or data: address in a browser). */
  uri: string;
  /** MIME type. */
  type: string;
  fileName: string;
  width?: number;
  height?: number;
  /** Base64 content, only when it was asked for. */
  data?: string;
}

export type PhotoPickResult =
  | {
      status: 'picked';
      photo: PickedPhoto;
      /** Why a taken photo could not be kept in the camera roll; the photo comes all the same. */
      notSaved?: unknown;
    }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

/** The platform's image picker: one photo from the camera or the library. */
export interface ImagePicker {
  pickPhoto(request: PhotoRequest): Promise<PhotoPickResult>;
}

export function pickerOptions(request: PhotoRequest): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: request.quality, base64: request.includeData, exif: false };
}

const lastSegment = (uri: string) => decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? 'photo.jpg');

export function fromPickerResult(result: ExpoImagePicker.ImagePickerResult, includeData: boolean): PhotoPickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const photo: PickedPhoto = {
    uri: asset.uri,
    // Camera shots come as JPEG when the platform names no type.
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? lastSegment(asset.uri),
    width: asset.width,
    height: asset.height,
  };
  if (includeData && asset.base64) photo.data = asset.base64;
  return { status: 'picked', photo };
}
