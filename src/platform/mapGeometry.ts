import type { EdgePadding, LatLng, MapRegion } from './mapViewTypes';

/** Size of a drawn map in points. */
export interface MapSize {
  width: number;
  height: number;
}

/** The world is this many points wide at zoom 0; each zoom step doubles it. */
export const TILE_SIZE = 256;

// Web Mercator stops short of the poles.
const MAX_LATITUDE = 85.05112878;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A point as a fraction of the world's width and height, 0 at the north-west corner. */
export interface WorldPoint {
  x: number;
  y: number;
}

export function toWorld({ latitude, longitude }: LatLng): WorldPoint {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return { x: longitude / 360 + 0.5, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

export function fromWorld({ x, y }: WorldPoint): LatLng {
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return { latitude, longitude: (x - 0.5) * 360 };
}

/** Where a map stands: its centre in world fractions and the world's width in points. */
export interface MapCamera {
  centre: WorldPoint;
  worldSize: number;
}

/** The camera that shows the whole region in a map of this size. */
export function cameraOf(region: MapRegion, size: MapSize): MapCamera {
  const centre = toWorld(region);
  const north = toWorld({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }).y;
  const south = toWorld({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }).y;
  const byWidth = size.width / Math.max(region.longitudeDelta / 360, 1e-12);
  const byHeight = size.height / Math.max(south - north, 1e-12);
  return { centre, worldSize: Math.max(TILE_SIZE, Math.min(byWidth, byHeight)) };
}

/** The region a camera shows in a map of this size. */
export function regionOf({ centre, worldSize }: MapCamera, size: MapSize): MapRegion {
  const { latitude, longitude } = fromWorld(centre);
  const north = fromWorld({ x: centre.x, y: centre.y - size.height / 2 / worldSize }).latitude;
  const south = fromWorld({ x: centre.x, y: centre.y + size.height / 2 / worldSize }).latitude;
  return { latitude, longitude, latitudeDelta: north - south, longitudeDelta: (size.width / worldSize) * 360 };
}

/** The map zoom of a region drawn this wide: 0 shows the whole world in one tile's width. */
export function zoomOf(region: MapRegion, width: number): number {
  return Math.log2((360 * width) / (TILE_SIZE * Math.max(region.longitudeDelta, 1e-12)));
}

/**
 * The region that shows every point inside the padded part of a map of this size, zoomed in
 * no further than `maxZoom` (so points at one spot still leave a street-sized view).
 */
export function regionFitting(points: readonly LatLng[], size: MapSize, padding: EdgePadding, maxZoom: number): MapRegion {
  const world = points.map(toWorld);
  const xs = world.map((point) => point.x);
  const ys = world.map((point) => point.y);
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const roomX = Math.max(size.width - padding.left - padding.right, 1);
  const roomY = Math.max(size.height - padding.top - padding.bottom, 1);
  const fitting = Math.min(roomX / Math.max(east - west, 1e-12), roomY / Math.max(south - north, 1e-12));
  const worldSize = Math.max(TILE_SIZE, Math.min(fitting, TILE_SIZE * 2 ** maxZoom));
  // The points' middle sits in the middle of the padded part, not of the whole map.
  const centre = {
    x: (west + east) / 2 - (padding.left - padding.right) / 2 / worldSize,
    y: (north + south) / 2 - (padding.top - padding.bottom) / 2 / worldSize,
  };
  return regionOf({ centre, worldSize }, size);
}

/** The region as west, south, east and north edges in degrees, widened by `margin` of its spans. */
export function boundsOf(region: MapRegion, margin = 0): [number, number, number, number] {
  const halfLng = (region.longitudeDelta * (1 + 2 * margin)) / 2;
  const halfLat = (region.latitudeDelta * (1 + 2 * margin)) / 2;
  if (halfLng >= 180) return [-180, clamp(region.latitude - halfLat, -90, 90), 180, clamp(region.latitude + halfLat, -90, 90)];
  return [
    region.longitude - halfLng,
    clamp(region.latitude - halfLat, -90, 90),
    region.longitude + halfLng,
    clamp(region.latitude + halfLat, -90, 90),
  ];
}
