import type { FeedEntry } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { ShareBarButton } from '../ShareBarButton';

/** The page of a news feed on the maker's site. */
export function feedPage(alias: string): string {
  return `${buildSettings.siteUrl}/rss-news/feed/${encodeURIComponent(alias)}`;
}

/** What the share sheet gets for a news entry: its title, its feed's page and its text. */
export function newsShareMessage(item: FeedEntry): string {
  const alias = item.feed?.alias;
  return [item.data?.title, alias ? feedPage(alias) : undefined, item.data?.body].filter(Boolean).join('\n\n');
}

/** The bar button of the news reader: shares the entry being read. */
export function shareButton({ item }: { item?: FeedEntry }) {
  if (!item) return null;
  return (
    <ShareBarButton
      testID="share-news"
      onPress={() => links.share(newsShareMessage(item)).catch((error: unknown) => console.warn('Sharing failed', error))}
    />
  );
}
