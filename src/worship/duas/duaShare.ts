import { drawnText } from '../../core/records/drawnValues';
import type { DuaEntry } from '../../core/types/worship';

const SEPARATOR = ' \n\n ';

/** What the share sheet gets for a dua: its title, its text, translation and page link; the transcription stays out. */
export function duaShare(dua: Partial<DuaEntry>, prayersSite: string): { title: string; message: string; url: string } {
  // The id is one path segment of the link: it cannot change the path or add a query.
  const url = `${prayersSite}/category/${encodeURIComponent(drawnText(dua.id) ?? '')}`;
  const title = drawnText(dua.title) ?? '';
  const message = [title, drawnText(dua.original) ?? '', drawnText(dua.translation) ?? '', url].join(SEPARATOR);
  return { title, message, url };
}
