/*
 * Builds the two vacancy reads, a page of the list and one record by id, and casts each reply to
 * its type without checking its shape.
 */
import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { VacancyRecord } from '../../types/sections';

/** Vacancies. */
export class WorkApi extends ApiResource {
  listVacancies(limit = 50, offset = 0): Promise<ListPage<VacancyRecord>> {
    return this.getJson(`/vacancy/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<ListPage<VacancyRecord>>;
  }

  getVacancy(id: number): Promise<VacancyRecord> {
    return this.getJson(`/vacancy/${encode(id)}/`) as Promise<VacancyRecord>;
  }
}
