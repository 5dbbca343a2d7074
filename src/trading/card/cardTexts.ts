import { moment } from '../../core/i18n/dates';
import { drawnText } from '../../core/records/drawnText';
import type { CertCenterRecord, ProducerPlace } from '../../core/types/sections';
import { buildSettings } from '../../platform/buildSettings';

export const text = (value: unknown): string => drawnText(value) ?? '';

/** A backend field that should hold a record; anything else reads as an empty one. */
export const recordOf = <T extends object>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<T>) : {};

/** A page of the trading site: the "/ru/" pages serve every language; the site itself without a name. */
function sitePage(kind: 'provider' | 'cert-center', name: unknown): string {
  const segment = text(name);
  return segment === '' ? buildSettings.tradingSiteUrl : `${buildSettings.tradingSiteUrl}/ru/${kind}/${encodeURIComponent(segment)}/`;
}

export const providerLink = (place: Partial<ProducerPlace>) => sitePage('provider', place.alias);
export const centreLink = (centre: Partial<CertCenterRecord>) => sitePage('cert-center', centre.slug);

/** What the share sheet gets for a producer. */
export function providerShare(place: Partial<ProducerPlace>): { message: string; url: string; title: string } {
  const url = providerLink(place);
  const name = text(place.name);
  return { title: name, url, message: `${name} ${text(place.address)} \n ${text(place.short)} \n\n ${url}` };
}

/** What the share sheet gets for a certification centre. */
export function centreShare(centre: Partial<CertCenterRecord>): { message: string; url: string; title: string } {
  const url = centreLink(centre);
  const name = text(centre.name);
  return { title: name, url, message: `${name} \n\n ${text(centre.address)} \n${url}` };
}

/** "09:00 - 18:00" from times sent with or without seconds; null unless both are set. */
export function hoursSpan(start: unknown, finish: unknown): string | null {
  const from = text(start);
  const to = text(finish);
  return from === '' || to === '' ? null : `${from.slice(0, 5)} - ${to.slice(0, 5)}`;
}

/** A certificate date as the long date of the current locale; nothing for a missing or unreadable one. */
export function longDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = moment(value);
  return date.isValid() ? date.format('LL') : '';
}
