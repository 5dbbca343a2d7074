import { distanceBetween, isKnownPos, parsePos } from '../core/location/LocationUtils';
import type { Position } from '../core/types/location';
import type { PlaceSummary } from '../core/types/place';
import type { PlaceWithDistance } from './PlaceItem';

const byDistance = (a: PlaceWithDistance, b: PlaceWithDistance) =>
  (a.distance ?? Number.POSITIVE_INFINITY) - (b.distance ?? Number.POSITIVE_INFINITY);

const isRecord = (entry: unknown): entry is PlaceSummary => entry !== null && typeof entry === 'object';

/**
 * Copies of the places with their distance in whole metres from `from`, nearest first. A place
 * whose position, or a reference, is unknown gets no distance and goes last; entries that are not
 * records are dropped.
 */
export function withDistances(places: unknown, from: Position): PlaceWithDistance[] {
  if (!Array.isArray(places)) return [];
  return places
    .filter(isRecord)
    .map((place) => {
      const at = parsePos(place.pos);
      return { ...place, distance: isKnownPos(from) && isKnownPos(at) ? distanceBetween(from, at) : undefined };
    })
    .sort(byDistance);
}
