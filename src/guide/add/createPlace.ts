import { Api } from '../../core/api/Api';
import type { PhotoUpload, PlaceDraft } from '../../core/types/place';
import { creationBody } from './placeDraft';

const ignoreFailedUpload = (error: unknown) => console.warn('A photo of the new place was not uploaded', error);

/**
 * Creates the place from the draft, then starts its photo uploads: the main photo first, each further
 * one after it. The uploads are not waited for; a failed one leaves the place without that photo.
 * Fails as the creation request does, and then uploads nothing.
 */
export async function createPlace(place: PlaceDraft): Promise<void> {
  const created: unknown = await Api.place.create(creationBody(place));
  const id = (created as { id?: unknown } | null)?.id;
  if (typeof id !== 'number' && typeof id !== 'string') {
    console.warn('The new place came back without an id; its photos are not uploaded');
    return;
  }
  const upload = (send: (photo: PhotoUpload) => Promise<unknown>, photo: PhotoUpload) => void send(photo).catch(ignoreFailedUpload);
  if (place.photo) upload((photo) => Api.place.uploadMainPhoto(id, photo), place.photo);
  for (const photo of Array.isArray(place.images) ? place.images : []) upload((each) => Api.place.uploadPhoto(id, each), photo);
}
