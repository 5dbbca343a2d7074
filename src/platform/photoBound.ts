import type { PhotoPickResult, PhotoRequest, PickedPhoto } from './imagePickerResult';
import { swappable } from './swappable';

export interface ScaledPhoto {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/** Draws a photo anew at a smaller size, as JPEG. */
export interface PhotoScaler {
  scale(uri: string, size: { width: number; height: number }, quality: number, withData: boolean): Promise<ScaledPhoto>;
}

// The manipulator is loaded with the first photo that needs scaling.
const manipulatorScaler: PhotoScaler = {
  async scale(uri, size, quality, withData) {
    const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
    return manipulateAsync(uri, [{ resize: size }], { compress: quality, format: SaveFormat.JPEG, base64: withData });
  },
};

const slot = swappable<PhotoScaler>(manipulatorScaler);

export const photoScaler: PhotoScaler = slot.facade;
export const swapPhotoScaler = slot.use;

/** The size a photo is scaled down to so that it fits the bound, keeping its proportions; null when it fits already or its size is unknown. */
export function boundSize(
  width: number | undefined,
  height: number | undefined,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): { width: number; height: number } | null {
  if (!width || !height || (!maxWidth && !maxHeight)) return null;
  const factor = Math.min(maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  if (factor >= 1) return null;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

const asJpegName = (fileName: string) => fileName.replace(/\.[^./]*$/, '') + '.jpg';

/** The picked photo within the request's largest width and height; one that cannot be scaled stays as picked. */
export async function withinBound(result: PhotoPickResult, request: PhotoRequest): Promise<PhotoPickResult> {
  if (result.status !== 'picked') return result;
  const { photo } = result;
  const size = boundSize(photo.width, photo.height, request.maxWidth, request.maxHeight);
  if (!size) return result;
  try {
    const scaled = await photoScaler.scale(photo.uri, size, request.quality, request.includeData);
    const bounded: PickedPhoto = { uri: scaled.uri, type: 'image/jpeg', fileName: asJpegName(photo.fileName), width: scaled.width, height: scaled.height };
    if (request.includeData && scaled.base64) bounded.data = scaled.base64;
    return { status: 'picked', photo: bounded };
  } catch (error) {
    console.warn('The photo could not be scaled down', error);
    return result;
  }
}
