/*
 * Fetches the certification centres with one GET of the base URL plus "/", sending no paging
 * parameters of its own.
 */
import { ApiResource } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { CertCenterRecord } from '../../types/sections';

/** Halal certification centres. */
export class CertcenterApi extends ApiResource {
  list(): Promise<ListPage<CertCenterRecord>> {
    return this.getJson('/') as Promise<ListPage<CertCenterRecord>>;
  }
}
