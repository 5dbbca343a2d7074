import { action, makeObservable, observable } from 'mobx';
import type { BannerRecord } from '../../types/commerce';
import { ApiResource } from '../ApiResource';

/**
 * The advertisement banners of the home slots, fetched per city and language.
 * Each reply is kept under the slot's short slug; the two home slots are observed.
 */
export class BannerApi extends ApiResource {
  home_top: BannerRecord | null = null;
  home_bottom: BannerRecord | null = null;

  constructor(baseUrl: string) {
    super(baseUrl);
    makeObservable<BannerApi, 'keep'>(this, {
      home_top: observable.ref,
      home_bottom: observable.ref,
      keep: action,
    });
  }

  /** "mob.home.top.1125x525" → "home_top": the second and third dotted parts. */
  shortSlug(slug: string): string {
    return slug.split('.').slice(1, 3).join('_');
  }

  /**
   * Resolves with the banner kept for the slot, or null when none came: a failed request leaves the
   * slot as it was (whichever city that banner was for), and shows no error.
   */
  async get(city_slug: string | null | undefined, slug: string, lang: string): Promise<BannerRecord | null> {
    try {
      const reply = (await this.getJson('/?' + this.objUrl({ city_slug, slug, lang }))) as BannerRecord;
      return this.keep(this.shortSlug(slug), reply) ? reply : null;
    } catch {
      return null;
    }
  }

  private keep(field: string, banner: BannerRecord): boolean {
    // A slug can never replace one of the store's operations.
    if (typeof (this as Record<string, unknown>)[field] === 'function') return false;
    (this as Record<string, unknown>)[field] = banner;
    return true;
  }
}
