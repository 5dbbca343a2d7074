import type { MeetupRecord } from '../../core/types/community';
import { moment } from '../../core/i18n/dates';
import { links } from '../../platform/links';
import { ShareBarButton } from '../../shell/ui/ShareBarButton';

/** What the share sheet gets for a meetup: its name, when and where it is, and its description. */
export function meetupShareMessage(item: MeetupRecord): string {
  const when = item.dt ? moment(item.dt).format('LLL') : undefined;
  const where = [item.place?.name, item.place?.address].filter(Boolean).join(', ');
  return [item.name, [when, where].filter(Boolean).join(' · '), item.desc].filter(Boolean).join('\n\n');
}

/** The bar button of a meetup page: shares the meetup shown. */
export function shareButton({ item }: { item?: MeetupRecord }) {
  if (!item) return null;
  return (
    <ShareBarButton
      testID="share-meetup"
      onPress={() => links.share(meetupShareMessage(item)).catch((error: unknown) => console.warn('Sharing failed', error))}
    />
  );
}
