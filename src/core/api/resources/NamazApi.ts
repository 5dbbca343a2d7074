import type { RawMonthSchedule } from '../../types/prayer';
import { ApiResource, encode } from '../ApiResource';

export class NamazApi extends ApiResource {
  /** One month of prayer times of a city; `month` counts from 1, `asrMethod` is 1 (standard) or 2 (Hanafi). */
  async get(cityId: number | string, year: number, month: number, asrMethod: number): Promise<RawMonthSchedule> {
    const query = `city=${encode(cityId)}&year=${encode(year)}&month=${encode(month)}&calc_method_asr=${encode(asrMethod)}`;
    return (await this.getJson(`/?${query}`)) as RawMonthSchedule;
  }
}
