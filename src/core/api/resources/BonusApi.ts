/*
 * Reads the paged cashback places of a city as JSON and posts a cashback complaint as a multipart
 * form, since the receipt photo travels with the text fields.
 */
import { ApiResource, encode, photoPart } from '../ApiResource';
import { textPart } from './formParts';
import type { DiscountEntry } from '../../types/commerce';
import type { ListPage, PhotoUpload } from '../../types/place';

/** Places that give cashback, and complaints about missing cashback. */
export class BonusApi extends ApiResource {
  places(city: number, limit = 30, offset = 0): Promise<ListPage<DiscountEntry>> {
    return this.getJson(
      `/discount/?city=${encode(city)}&limit=${encode(limit)}&offset=${encode(offset)}`,
    ) as Promise<ListPage<DiscountEntry>>;
  }

  /** `photo` is the receipt. */
  complaint(place: number | string, user: number, comment: string, amount: number | string, photo: PhotoUpload): Promise<unknown> {
    // Numbers and strings are both accepted for place and amount. photoPart names the file
    // "photo.jpg" when the picker gave no file name.
    return this.postMultipart('/bonus_complaint/', [
      textPart('place', place),
      textPart('user', user),
      textPart('comment', comment),
      textPart('amount', amount),
      photoPart('photo', photo),
    ]);
  }
}
