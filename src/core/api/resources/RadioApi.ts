/*
 * Reads radio stations in pages, optionally for one language; paged: true goes along with the
 * limit and offset in the query.
 */
import { ApiResource } from '../ApiResource';
import type { RadioStation } from '../../types/media';
import type { ListPage } from '../../types/place';

/** Radio stations. */
export class RadioApi extends ApiResource {
  listRadio(lang?: string | null, limit = 50, offset = 0): Promise<ListPage<RadioStation>> {
    return this.getJson('/?' + this.objUrl({ paged: true, limit, offset, lang })) as Promise<ListPage<RadioStation>>;
  }
}
