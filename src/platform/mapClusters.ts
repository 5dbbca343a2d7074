import Supercluster from 'supercluster';
import { boundsOf, zoomOf } from './mapGeometry';
import type { LatLng, MapRegion } from './mapViewTypes';

/** Several items drawn as one bubble. */
export interface MapCluster {
  id: number;
  /** How many items it holds. */
  count: number;
  coordinate: LatLng;
}

export type ClusterEntry<T> = { kind: 'item'; item: T } | { kind: 'cluster'; cluster: MapCluster };

export interface ClusterOptions {
  /** Below this zoom nothing gathers further; above `maxZoom` every item shows alone. */
  minZoom: number;
  maxZoom: number;
  /** Items closer than this many points on screen gather into one bubble. */
  radius?: number;
}

export interface ClusterIndex<T> {
  readonly size: number;
  /** The items and bubbles inside the region (with a margin), as drawn this many points wide. */
  query(region: MapRegion, width: number): ClusterEntry<T>[];
  /** The points of every item inside a bubble. */
  leafCoordinates(clusterId: number): LatLng[];
}

const DEFAULT_RADIUS = 50;
// Items just outside the edges are kept, so a short pan shows no empty strip.
const QUERY_MARGIN = 0.25;

interface ItemRef {
  index: number;
}

const finite = ({ latitude, longitude }: LatLng) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/** Builds the index once for a list of items; items without a usable point are left out. */
export function createClusterIndex<T>(
  items: readonly T[],
  locationOf: (item: T) => LatLng,
  { minZoom, maxZoom, radius = DEFAULT_RADIUS }: ClusterOptions,
): ClusterIndex<T> {
  const points: Array<Supercluster.PointFeature<ItemRef>> = [];
  items.forEach((item, index) => {
    const at = locationOf(item);
    if (!finite(at)) return;
    points.push({ type: 'Feature', properties: { index }, geometry: { type: 'Point', coordinates: [at.longitude, at.latitude] } });
  });
  // The radius is in points of a world TILE_SIZE wide at zoom 0, as the map's own zoom counts.
  const index = new Supercluster<ItemRef, Record<string, never>>({ minZoom, maxZoom, radius, extent: 256 }).load(points);

  return {
    size: points.length,
    query(region, width) {
      // A region fitted to a whole zoom may come out a hair below it.
      const zoom = Math.max(0, Math.floor(zoomOf(region, width) + 1e-6));
      return index.getClusters(boundsOf(region, QUERY_MARGIN), zoom).map((feature): ClusterEntry<T> => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const { properties } = feature;
        if ('cluster' in properties && properties.cluster) {
          return { kind: 'cluster', cluster: { id: properties.cluster_id, count: properties.point_count, coordinate: { latitude, longitude } } };
        }
        return { kind: 'item', item: items[(properties as ItemRef).index] };
      });
    },
    leafCoordinates(clusterId) {
      return index.getLeaves(clusterId, Infinity).map(({ geometry }) => ({
        latitude: geometry.coordinates[1],
        longitude: geometry.coordinates[0],
      }));
    },
  };
}
