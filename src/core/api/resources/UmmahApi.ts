import { ApiResource, encode } from '../ApiResource';
import type { PersonRecord } from '../../types/media';
import type { ListPage } from '../../types/place';

/** Notable persons. */
export class UmmahApi extends ApiResource {
  /** The backend serves this list without the trailing slash. */
  persons(): Promise<ListPage<PersonRecord>> {
    return this.getJson('/person') as Promise<ListPage<PersonRecord>>;
  }

  person(id: number): Promise<PersonRecord> {
    return this.getJson(`/person/${encode(id)}/`) as Promise<PersonRecord>;
  }
}
