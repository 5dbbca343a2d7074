import { t } from '../../core/i18n/Translator';
import type { MeetupRecord, UserSummary } from '../../core/types/community';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { ShareBarButton } from '../../shell/ui/ShareBarButton';
import { kindText } from './kinds';
import { dateText, recordOf, textOf } from '../../core/records/drawnValues';

type MeetupPlace = NonNullable<MeetupRecord['place']>;

/** The meetup's place on the site: under its city, by its own alias. */
export function meetupLink(item: MeetupRecord): string {
  const place = recordOf<MeetupPlace>(item.place);
  const city = recordOf<{ alias?: string }>(place.city);
  return `${buildSettings.siteUrl}/${textOf(city.alias)}/place/${textOf(place.alias)}`;
}

/** What the share sheet gets for a meetup: what, who organises it, where and when (the tags are plain text). */
export function meetupShareMessage(item: MeetupRecord): string {
  const place = recordOf<MeetupPlace>(item.place);
  const org = recordOf<UserSummary>(item.org);
  const when = dateText(item.dt, 'LLL');
  return (
    `${t('going_to_meetup')} <b>${textOf(item.name)}</b> (${kindText(item.kind)}), ` +
    `${t('organized_by')} ${textOf(org.name)} ${textOf(org.surname)} ` +
    `${t('at_establishment')} ${textOf(place.name)} ${t('share_meetup_address')} ${textOf(place.address)} \n` +
    `        ${t('share_meetup_starts_at')} <b>${when}</b>`
  );
}

/** The bar button of a meetup page: shares the meetup shown, the site's page of its place as the link. */
export function shareButton({ item }: { item?: MeetupRecord }) {
  if (!item) return null;
  return (
    <ShareBarButton
      testID="share-meetup"
      onPress={() => void links.share(meetupShareMessage(item), meetupLink(item), textOf(item.name))}
    />
  );
}
