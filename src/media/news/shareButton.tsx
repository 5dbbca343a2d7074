import type { FeedEntry } from '../../core/types/media';
import { ShareBarButton } from '../../shell/ui/ShareBarButton';
import { shareEntry } from './shareEntry';

/** The bar button of the news reader: shares the entry being read; inert when the reader was given none. */
export function shareButton({ item }: { item?: Partial<FeedEntry> }) {
  return <ShareBarButton testID="share-news" onPress={() => item && shareEntry(item)} />;
}
