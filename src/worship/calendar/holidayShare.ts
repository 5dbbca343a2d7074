import type { Memorial } from '../../core/types/worship';
import { textOf } from '../../core/records/drawnValues';

/** What sharing a holiday hands the share sheet: its page on the public site, and the sheet's title. */
export function holidayShare(holiday: Partial<Memorial>, siteUrl: string): { message: string; url: string; title: string } {
  const name = textOf(holiday.name);
  // The slug is one segment of the page's path, whatever the backend puts in it.
  const url = `${siteUrl}/holidays/${encodeURIComponent(textOf(holiday.slug))}`;
  const description = textOf(holiday.description);
  return { message: `${name} \n\n ${url} \n\n ${description}`, url, title: name };
}
