import { moment } from '../../core/i18n/dates';
import { t } from '../../core/i18n/Translator';
import type { MeetupRecord, UserSummary } from '../../core/types/community';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { ShareBarButton } from '../../shell/ui/ShareBarButton';
import { recordOr, shownText } from '../shownText';
import { kindText } from './kinds';

type MeetupPlace = NonNullable<MeetupRecord['place']>;

/** The meetup's place on the site: under its city, by its own alias. */
export function meetupLink(item: MeetupRecord): string {
  const place = recordOr<MeetupPlace>(item.place);
  const city = recordOr<{ alias?: string }>(place.city);
  return `${buildSettings.siteUrl}/${shownText(city.alias)}/place/${shownText(place.alias)}`;
}

/** What the share sheet gets for a meetup: what, who organises it, where and when (the tags are plain text). */
export function meetupShareMessage(item: MeetupRecord): string {
  const place = recordOr<MeetupPlace>(item.place);
  const org = recordOr<UserSummary>(item.org);
  const when = typeof item.dt === 'string' && moment(item.dt).isValid() ? moment(item.dt).format('LLL') : '';
  return (
    `${t('going_to_meetup')} <b>${shownText(item.name)}</b> (${kindText(item.kind)}), ` +
    `${t('organized_by')} ${shownText(org.name)} ${shownText(org.surname)} ` +
    `${t('at_establishment')} ${shownText(place.name)} ${t('share_meetup_address')} ${shownText(place.address)} \n` +
    `        ${t('share_meetup_starts_at')} <b>${when}</b>`
  );
}

/** The bar button of a meetup page: shares the meetup shown, the site's page of its place as the link. */
export function shareButton({ item }: { item?: MeetupRecord }) {
  if (!item) return null;
  return (
    <ShareBarButton
      testID="share-meetup"
      onPress={() =>
        links.share(meetupShareMessage(item), meetupLink(item), shownText(item.name)).catch((error: unknown) => console.warn('Sharing failed', error))
      }
    />
  );
}
