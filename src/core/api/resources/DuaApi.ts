import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { DuaEntry, DuaTag } from '../../types/worship';

/** Dua topics and the duas of a topic. */
export class DuaApi extends ApiResource {
  tags(limit = 90, offset = 0): Promise<ListPage<DuaTag>> {
    return this.getJson(`/tag/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<ListPage<DuaTag>>;
  }

  /** The topic is its `name`, free text. */
  duaInTag(topic: string): Promise<ListPage<DuaEntry>> {
    return this.getJson(`/?tag=${encode(topic)}`) as Promise<ListPage<DuaEntry>>;
  }
}
