import { distanceBetween, isKnownPos, parsePos } from '../../core/location/LocationUtils';
import type { Position } from '../../core/types/location';

/**
 * Whole metres from the user to a place's position text; null while either is unknown, so no
 * distance is measured from latitude 0, longitude 0.
 */
export function placeDistance(pos: unknown, user: Position | null): number | null {
  const place = parsePos(typeof pos === 'string' ? pos : undefined);
  if (!isKnownPos(user) || !isKnownPos(place)) return null;
  return distanceBetween(user, place);
}
