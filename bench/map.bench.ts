// The map's clusters: building the index for a city's places and asking it for one region, beside
// the clustering library alone on the same points, so the figures show what our layer adds.
import Supercluster from 'supercluster';
import { createClusterIndex } from '../src/platform/mapClusters';
import { boundsOf, zoomOf } from '../src/platform/mapGeometry';
import { benchmark } from './harness';

const KAZAN = { latitude: 55.7961, longitude: 49.1064 };
const PHONE_WIDTH = 390;
const OPTIONS = { minZoom: 2, maxZoom: 14 };
// The map's first view of the city.
const REGION = { ...KAZAN, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

function places(count: number) {
  let state = 7;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return Array.from({ length: count }, (_, id) => ({
    id,
    location: { latitude: KAZAN.latitude + (next() - 0.5) * 0.15, longitude: KAZAN.longitude + (next() - 0.5) * 0.25 },
  }));
}

const features = (list: ReturnType<typeof places>) =>
  list.map((place, index) => ({
    type: 'Feature' as const,
    properties: { index },
    geometry: { type: 'Point' as const, coordinates: [place.location.longitude, place.location.latitude] },
  }));

for (const count of [2000, 10000]) {
  const list = places(count);
  const label = count.toLocaleString('en-US');
  benchmark(`map: cluster index of ${label} places`, () => void createClusterIndex(list, (place) => place.location, OPTIONS), 20);
  benchmark(
    `map: the clustering library alone, ${label} points`,
    () => void new Supercluster({ ...OPTIONS, radius: 50, extent: 256 }).load(features(list)),
    20,
  );

  const index = createClusterIndex(list, (place) => place.location, OPTIONS);
  const bare = new Supercluster({ ...OPTIONS, radius: 50, extent: 256 }).load(features(list));
  benchmark(`map: one region query over ${label} places`, () => void index.query(REGION, PHONE_WIDTH), 500);
  benchmark(
    `map: the clustering library's own query, ${label} points`,
    () => void bare.getClusters(boundsOf(REGION, 0.25), Math.floor(zoomOf(REGION, PHONE_WIDTH))),
    500,
  );
}
