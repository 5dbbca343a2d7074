import type { Memorial } from '../../core/types/worship';

/** What sharing a holiday hands the share sheet: its page on the public site, and the sheet's title. */
export function holidayShare(holiday: Partial<Memorial>, siteUrl: string): { message: string; url: string; title: string } {
  const name = typeof holiday.name === 'string' ? holiday.name : '';
  // The slug is one segment of the page's path, whatever the backend puts in it.
  const url = `${siteUrl}/holidays/${encodeURIComponent(typeof holiday.slug === 'string' ? holiday.slug : '')}`;
  const description = typeof holiday.description === 'string' ? holiday.description : '';
  return { message: `${name} \n\n ${url} \n\n ${description}`, url, title: name };
}
