import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { Aya, Sura } from '../../types/worship';

/** The longest sura has 286 ayas: one page always holds a whole sura. */
const AYAS_PER_SURA = 286;

/** Suras, ayas and recitation files. */
export class QuranApi extends ApiResource {
  suras(limit = 114, offset = 0): Promise<ListPage<Sura>> {
    return this.getJson(`/sura/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<ListPage<Sura>>;
  }

  ayas(sura: number): Promise<ListPage<Aya>> {
    return this.getJson(`/aya/?sura=${encode(sura)}&limit=${AYAS_PER_SURA}`) as Promise<ListPage<Aya>>;
  }

  audio(aya: number, qari = 1): Promise<unknown> {
    return this.getJson('/aya_audio/?' + this.objUrl({ aya, qari }));
  }
}
