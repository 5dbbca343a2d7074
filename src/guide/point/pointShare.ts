import type { PlaceRecord } from '../../core/types/place';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { textOf } from '../../core/records/drawnValues';

const part = (value: unknown) => encodeURIComponent(textOf(value));

/** The place's page on the site: the city's alias, then the place's. */
export function placeShareLink(place: PlaceRecord): string {
  return `${buildSettings.siteUrl}/${part(place.city?.alias)}/place/${part(place.alias)}`;
}

/** Opens the share sheet for a place: its name, address and link, titled with its name. */
export function sharePlace(place: PlaceRecord): void {
  const link = placeShareLink(place);
  const name = textOf(place.name);
  const address = textOf(place.address);
  void links.share([name, address, link].join('\n'), link, name);
}
