import type { MapAppId, MapApps, RouteTarget } from './mapAppsTypes';
import { swappable } from './swappable';

export { MAP_APP_IDS, type MapAppId, type RouteTarget } from './mapAppsTypes';

/** A browser has no map apps to hand a route to. */
export function mapAppUrl(_app: MapAppId, _target: RouteTarget): string | null {
  return null;
}

const none: MapApps = {
  installed: () => Promise.resolve([]),
  open: () => Promise.resolve(),
};

const slot = swappable<MapApps>(none);

export const mapApps: MapApps = slot.facade;
export const swapMapApps = slot.use;
