import type { FeedEntry } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { textOf } from '../../core/records/drawnValues';


/** The page of a news feed on the maker's site. */
export function feedPage(alias: string): string {
  return `${buildSettings.siteUrl}/rss-news/feed/${encodeURIComponent(alias)}`;
}

/** What the share sheet gets for a news entry: the title, the feed's page as the link, and the message. */
export function newsShare(item: Partial<FeedEntry>): { title: string; url: string; message: string } {
  const title = textOf(item.data?.title);
  const url = feedPage(textOf(item.feed?.alias));
  // Every part keeps its place, an empty body too.
  return { title, url, message: [title, url, textOf(item.data?.body)].join(' \n\n ') };
}

/** Shares a news entry; the card's icon and the reader's bar button both come here. */
export function shareEntry(item: Partial<FeedEntry>): void {
  const { message, url, title } = newsShare(item);
  void links.share(message, url, title);
}
