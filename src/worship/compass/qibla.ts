import type { Position } from '../../core/types/location';

/** Where the Kaaba stands. */
export const KAABA: Readonly<Position> = { latitude: 21.4224804, longitude: 39.8251832 };

/**
 * The arrow's turn, clockwise in whole degrees (halves upward), from the bearing to the Kaaba
 * (−180 to 180) and the phone's heading: a negative bearing is counted from 360. Nothing else is
 * folded, so the turn lies between −360 and 360.
 */
export function arrowTarget(bearing: number, heading: number): number {
  const angle = bearing >= 0 ? bearing - heading : bearing - heading + 360;
  // No turn reads 0, never −0.
  return Math.round(angle) || 0;
}
