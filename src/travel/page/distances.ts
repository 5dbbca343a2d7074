import { t } from '../../core/i18n/Translator';
import { distanceBetween, isKnownPos, parsePos } from '../../core/location/LocationUtils';
import { textOf } from '../../core/records/drawnValues';

/** Station lists: kilometres to the nearest whole one, halves up. */
export const nearestKm = (metres: number): number => Math.round(metres / 1000);

/** The sights list: kilometres up to the next whole one. */
export const upKm = (metres: number): number => Math.ceil(metres / 1000);

/**
 * "3 km from the centre" for a place at `pos`, measured from the city's position; none when
 * either position is no real point (no distance to the zero position).
 */
export function distanceLine(cityPos: unknown, pos: unknown, toKm: (metres: number) => number): string | null {
  const centre = parsePos(typeof cityPos === 'string' ? cityPos : null);
  const place = parsePos(typeof pos === 'string' ? pos : null);
  if (!isKnownPos(centre) || !isKnownPos(place)) return null;
  return `${toKm(distanceBetween(centre, place))} ${t('km_distance_to_downtown')}`;
}

/** A sight's description in the list: whole up to 30 characters, else its first 27 and "...". */
export function shortDesc(desc: unknown): string {
  const text = textOf(desc);
  return text.length <= 30 ? text : `${text.slice(0, 27)}...`;
}
