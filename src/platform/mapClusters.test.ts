/*
 * Checks the map geometry and the cluster index together, since the index takes its zoom and
 * bounds from that geometry. The geometry tests convert regions to cameras and back, and project
 * points to screen positions. The index tests query the same set of 300 scattered places at
 * different spans and widths, then cover unusable points and the date line.
 */
import { createClusterIndex } from './mapClusters';
import { cameraOf, regionFitting, regionOf, toWorld, zoomOf, type MapSize } from './mapGeometry';
import type { EdgePadding, LatLng, MapRegion } from './mapViewTypes';

const PHONE: MapSize = { width: 390, height: 844 };
const KAZAN: LatLng = { latitude: 55.7961, longitude: 49.1064 };
const PADDING: EdgePadding = { top: 50, left: 50, bottom: 80, right: 50 };

/**
 * Scatters points with sine and cosine steps instead of random numbers, so each run gets the same
 * set. No point is further than spread degrees from the centre in latitude or in longitude.
 */
const around = (centre: LatLng, spread: number, count: number): LatLng[] =>
  Array.from({ length: count }, (_, i) => ({
    latitude: centre.latitude + spread * Math.sin(i * 2.4),
    longitude: centre.longitude + spread * Math.cos(i * 1.7),
  }));

/** Where a point lands on a map of `size` showing `region`. */
function onScreen(region: MapRegion, size: MapSize, point: LatLng) {
  const { centre, worldSize } = cameraOf(region, size);
  const world = toWorld(point);
  // World fractions become points through worldSize, and half the map's size moves the origin from
  // the centre to the top-left corner.
  return { x: (world.x - centre.x) * worldSize + size.width / 2, y: (world.y - centre.y) * worldSize + size.height / 2 };
}

describe('map geometry', () => {
  test.each([
    ['a tall region', 0.0922, 0.0421],
    ['a wide region', 0.0122, 0.2],
  ])('%s is shown whole around its centre, filling one of the spans', (_case, latitudeDelta, longitudeDelta) => {
    // cameraOf takes the smaller of the scales that fit the width and the height, so one span is
    // matched and the other comes out larger. For the wide region the width gives 390 / (0.2 /
    // 360) = 702,000 points for the world, far below what the height would allow, so the longitude
    // span stays 0.2.
    const shown = regionOf(cameraOf({ ...KAZAN, latitudeDelta, longitudeDelta }, PHONE), PHONE);
    expect(shown.latitude).toBeCloseTo(KAZAN.latitude, 9);
    expect(shown.longitude).toBeCloseTo(KAZAN.longitude, 9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(longitudeDelta - 1e-9);
    // The smaller ratio belongs to the span that limited the scale; a value near 1 shows the
    // region is not zoomed out further than needed.
    const filled = Math.min(shown.latitudeDelta / latitudeDelta, shown.longitudeDelta / longitudeDelta);
    expect(filled).toBeCloseTo(1, 3);
  });

  test.each([
    ['points across a city', around(KAZAN, 0.05, 40)],
    ['two points far apart', [KAZAN, { latitude: 41.0082, longitude: 28.9784 }]],
    ['points of one street', around(KAZAN, 0.0004, 5)],
  ])('fitting %s keeps each of them inside the padded part of the map', (_case, points) => {
    const region = regionFitting(points, PHONE, PADDING, 15);
    for (const point of points) {
      const { x, y } = onScreen(region, PHONE, point);
      // Half a point of slack absorbs rounding, as the outermost points may land right on the
      // padding's edge.
      expect(x).toBeGreaterThanOrEqual(PADDING.left - 0.5);
      expect(x).toBeLessThanOrEqual(PHONE.width - PADDING.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(PADDING.top - 0.5);
      expect(y).toBeLessThanOrEqual(PHONE.height - PADDING.bottom + 0.5);
    }
  });

  test('points at one spot zoom in no further than the cap', () => {
    const region = regionFitting([KAZAN, KAZAN, KAZAN], PHONE, PADDING, 15);
    // Identical points have no extent, so the fitting scale is huge and the cap of 256 * 2^15
    // points takes over. Turning that width back into a zoom gives 15.
    expect(zoomOf(region, PHONE.width)).toBeCloseTo(15, 6);
  });
});

describe('the cluster index', () => {
  const places = around(KAZAN, 0.05, 300).map((at, id) => ({ id, at }));
  const index = createClusterIndex(places, (place) => place.at, { minZoom: 2, maxZoom: 14 });
  const wide = { ...KAZAN, latitudeDelta: 2, longitudeDelta: 2 };

  test('seen from afar the city is one bubble holding every place, whose points are the places’', () => {
    // The zoom is log2(360 * 390 / (256 * 2)), about 8.1, so the index is asked at zoom 8. There
    // the city's 0.1 degrees of longitude span about 18 points, well within the default radius of
    // 50.
    const [only, ...rest] = index.query(wide, PHONE.width);
    expect(rest).toEqual([]);
    // Narrows the union for the compiler, so that cluster can be read below.
    if (only.kind !== 'cluster') throw new Error('expected a bubble');
    expect(only.cluster.count).toBe(300);
    expect(index.leafCoordinates(only.cluster.id)).toHaveLength(300);
  });

  test('closer in than the last clustering zoom every place shows alone', () => {
    const city = { ...KAZAN, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    // A width at which the city's span is drawn at zoom 15.
    const width = (256 * 2 ** 15.2 * city.longitudeDelta) / 360;
    // The width comes to about 8,030 points, which zoomOf turns back into 15.2 and query floors to
    // 15. That is one above maxZoom 14, so nothing is gathered.
    const shown = index.query(city, width);
    expect(shown).toHaveLength(300);
    expect(shown.every((entry) => entry.kind === 'item')).toBe(true);
  });

  test('the bubbles and places of a region account for each place once', () => {
    const city = { ...KAZAN, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    // Here the zoom floors to 10. The region reaches 0.15 degrees each way before its margin and
    // the places at most 0.05, so no bubble falls outside and the counts must add up to 300.
    const total = index
      .query(city, PHONE.width)
      .reduce((sum, entry) => sum + (entry.kind === 'cluster' ? entry.cluster.count : 1), 0);
    expect(total).toBe(300);
  });

  test('items without a usable point are left out', () => {
    const odd = createClusterIndex(
      [{ at: KAZAN }, { at: { latitude: Number.NaN, longitude: 1 } }, { at: { latitude: 95, longitude: 0 } }],
      (item) => item.at,
      { minZoom: 2, maxZoom: 14 },
    );
    // NaN fails the finite check and latitude 95 lies beyond 90, which leaves the first item.
    expect(odd.size).toBe(1);
  });

  test('a region across the date line finds the places on both sides', () => {
    const pacific = createClusterIndex(
      [{ at: { latitude: -17, longitude: 179.9 } }, { at: { latitude: -17, longitude: -179.9 } }],
      (item) => item.at,
      { minZoom: 2, maxZoom: 14 },
    );
    // With the query margin the bounds run from 179.625 to 180.375, past the date line, so the
    // place at -179.9 is found only if the search wraps around.
    const region = { latitude: -17, longitude: 180, latitudeDelta: 0.1, longitudeDelta: 0.5 };
    expect(pacific.query(region, 100)).toHaveLength(2);
  });
});
