import { textOf } from '../../core/records/drawnValues';
import type { CertCenterRecord, ProducerPlace } from '../../core/types/sections';
import { buildSettings } from '../../platform/buildSettings';

/** A page of the trading site: the "/ru/" pages serve every language; the site itself without a name. */
function sitePage(kind: 'provider' | 'cert-center', name: unknown): string {
  const segment = textOf(name);
  return segment === '' ? buildSettings.tradingSiteUrl : `${buildSettings.tradingSiteUrl}/ru/${kind}/${encodeURIComponent(segment)}/`;
}

export const providerLink = (place: Partial<ProducerPlace>) => sitePage('provider', place.alias);
export const centreLink = (centre: Partial<CertCenterRecord>) => sitePage('cert-center', centre.slug);

/** What the share sheet gets for a producer. */
export function providerShare(place: Partial<ProducerPlace>): { message: string; url: string; title: string } {
  const url = providerLink(place);
  const name = textOf(place.name);
  return { title: name, url, message: `${name} ${textOf(place.address)} \n ${textOf(place.short)} \n\n ${url}` };
}

/** What the share sheet gets for a certification centre. */
export function centreShare(centre: Partial<CertCenterRecord>): { message: string; url: string; title: string } {
  const url = centreLink(centre);
  const name = textOf(centre.name);
  return { title: name, url, message: `${name} \n\n ${textOf(centre.address)} \n${url}` };
}

/** "09:00 - 18:00" from times sent with or without seconds; null unless both are set. */
export function hoursSpan(start: unknown, finish: unknown): string | null {
  const from = textOf(start);
  const to = textOf(finish);
  return from === '' || to === '' ? null : `${from.slice(0, 5)} - ${to.slice(0, 5)}`;
}
