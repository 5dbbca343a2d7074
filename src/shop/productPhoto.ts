import type { ImageSourcePropType } from 'react-native';
import type { PhotoRef } from '../core/types/commerce';

/** The shop's picture for a product or a subheading without one of its own. */
export const PLACEHOLDER: ImageSourcePropType = require('../../static/imgs/placeholder.jpg');

/** A picture from the network (its address as the backend sent it), or a picture of the app's own. */
export type PictureSource = { uri: unknown; lowPriority: boolean } | { local: ImageSourcePropType };

/** What `productPhoto` reads of a product or a basket line. */
export interface WithPhotos {
  photos?: readonly PhotoRef[] | null;
}

/**
 * A product's picture: the small copy of its first photo, asked for behind the screen's other
 * pictures; the placeholder when it has no photo. A first photo without a small copy draws nothing.
 */
export function productPhoto(product: WithPhotos | null | undefined): PictureSource {
  const photos: unknown = product?.photos;
  if (!Array.isArray(photos) || photos.length === 0) return { local: PLACEHOLDER };
  const first: unknown = photos[0];
  const thumbnail = first !== null && typeof first === 'object' ? (first as PhotoRef).thumbnail : undefined;
  return { uri: thumbnail, lowPriority: true };
}
