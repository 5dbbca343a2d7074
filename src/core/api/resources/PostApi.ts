/*
 * Reads posts by place or user and creates a post as a multipart form with its picture.
 */
import { ApiResource, photoPart } from '../ApiResource';
import { textPart } from './formParts';
import type { PhotoUpload } from '../../types/place';

const DEFAULT_PLACE = 38089;

/** Place posts. Community posts go through the community store. */
export class PostApi extends ApiResource {
  fetch(place?: number | null, user?: number | null): Promise<unknown> {
    return this.getJson('/?' + this.objUrl({ place, user }));
  }

  /**
   * The default place comes first, before required arguments, so a caller must pass undefined
   * explicitly to get it; null is not replaced.
   */
  create(
    place: number = DEFAULT_PLACE,
    title: string,
    description: string,
    rating: number,
    photo: PhotoUpload,
  ): Promise<unknown> {
    return this.postMultipart('/', [
      textPart('place', place),
      textPart('srv', title),
      textPart('desc', description),
      textPart('rating', rating),
      photoPart('pic', photo),
    ]);
  }
}
