/*
 * Serves countries, cities and reverse geocoding from the fixtures. The list routes localise
 * records by the request's locale and hand them to `page`, while the geocoder takes its language
 * from the query and answers in its own body shape. Both the city-by-position route and the
 * geocoder parse the position with `toPoint` and rank cities with `citiesNear`, each with its own
 * radius.
 */
import { getDistance } from 'geolib';
import { readBuildSettings } from '../../../config/buildSettings';
import { type CityFixture, CITIES } from '../fixtures/cities';
import { COUNTRIES } from '../fixtures/countries';
import { PLACES } from '../fixtures/places';
import { STREET_PLACES } from '../fixtures/streetPlaces';
import { type Lang, langOf, localize } from '../fixtures/resources-common';
import { get, ok, page, type FakeRequest, type Route } from '../types';

/**
 * Reads "55.79,49.10" as latitude, then longitude. Empty text or a missing half parses to NaN or
 * undefined and gives null, so callers must handle null before measuring distances.
 */
export const toPoint = (pos: string) => {
  const [latitude, longitude] = pos.split(',').map((part) => parseFloat(part));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

/**
 * Each city's countryId must exist in COUNTRIES; the `!` silences the compiler and checks nothing
 * at run time.
 */
const country = (id: number, lang: Lang) => localize(COUNTRIES.find((entry) => entry.id === id)!, lang);

/**
 * Swaps the fixture's bare countryId for the whole localised country record, so countryId itself
 * does not reach the client.
 */
function cityRecord(city: CityFixture, lang: Lang) {
  const { countryId, ...fields } = city;
  return { ...localize(fields, lang), country: country(countryId, lang) };
}

/** Cities within this distance count as near a position. */
const CITY_RADIUS_M = 150_000;

/**
 * Nearest first, in metres, with a city exactly on the radius included. The geocoder depends on
 * this order when it takes only the first city.
 */
function citiesNear(point: { latitude: number; longitude: number }, radius: number) {
  return CITIES.map((city) => ({ city, distance: getDistance(point, toPoint(city.pos)!) }))
    .filter((entry) => entry.distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .map((entry) => entry.city);
}

// The reverse-geocoding service, answering in its own shape at the path of the build's default address.
const GEOCODE_PATH = new URL(readBuildSettings({}).geocodeUrl).pathname;
/**
 * A fixture place must be this close to the asked point to lend it a street address.
 */
const PLACE_RADIUS_M = 300;

/**
 * Refusals also go out through `ok`: the outcome is told by the body's `status` field, so a client
 * has to read that. The key only has to be present, its value is not compared.
 */
function geocode(request: FakeRequest) {
  const lang = langOf(request.query.get('language') ?? 'en');
  if (!request.query.get('key')) {
    return ok({ error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' });
  }
  const point = toPoint(request.query.get('latlng') ?? '');
  if (!point) return ok({ error_message: 'Invalid request. Invalid latlng.', results: [], status: 'INVALID_REQUEST' });
  // Narrower than the city list's 150 km: a point 100 km from the nearest city gets ZERO_RESULTS
  // here, though `/api/city/coord/` still lists that city.
  const [city] = citiesNear(point, 60_000);
  if (!city) return ok({ results: [], status: 'ZERO_RESULTS' });
  const { name, country: land } = cityRecord(city, lang);
  const locality = { long_name: name, short_name: name, types: ['locality', 'political'] };
  const nation = { long_name: land.name, short_name: land.iso, types: ['country', 'political'] };
  const cityResult = {
    address_components: [locality, nation],
    formatted_address: `${name}, ${land.name}`,
    geometry: { location: { lat: toPoint(city.pos)!.latitude, lng: toPoint(city.pos)!.longitude }, location_type: 'APPROXIMATE' },
    place_id: `fake-city-${city.id}`,
    types: ['locality', 'political'],
  };
  // Only places of the chosen city count. With places 120 m, 250 m and 400 m away, the last is
  // filtered out and the first is taken; with none in range `street` is undefined.
  const street = [...PLACES, ...STREET_PLACES]
    .filter((place) => place.city?.id === city.id)
    .map((place) => ({ place, distance: getDistance(point, toPoint(place.pos as string)!) }))
    .filter((entry) => entry.distance <= PLACE_RADIUS_M)
    .sort((a, b) => a.distance - b.distance)[0]?.place;
  // The more exact result comes first, with the city after it. The street result carries the asked
  // point as its location, not the position of the place that lent the address.
  const results = street
    ? [
        {
          address_components: [{ long_name: street.address, short_name: street.address, types: ['route'] }, locality, nation],
          formatted_address: `${street.address}, ${name}, ${land.name}`,
          geometry: { location: { lat: point.latitude, lng: point.longitude }, location_type: 'ROOFTOP' },
          place_id: `fake-street-${street.id}`,
          types: ['street_address'],
        },
        cityResult,
      ]
    : [cityResult];
  return ok({ results, status: 'OK' });
}

export function locationRoutes(): Route[] {
  return [
    get('/api/country/', (request) =>
      page(
        COUNTRIES.map((entry) => localize(entry, langOf(request.locale))),
        request.query,
        300,
      ),
    ),
    get('/api/city/', (request) =>
      page(
        CITIES.map((city) => cityRecord(city, langOf(request.locale))),
        request.query,
        500,
      ),
    ),
    get('/api/city/country/:id/', (request) =>
      page(
        CITIES.filter((city) => String(city.countryId) === request.params.id).map((city) =>
          cityRecord(city, langOf(request.locale)),
        ),
        request.query,
        500,
      ),
    ),
    get('/api/city/coord/:pos/', (request) => {
      const point = toPoint(request.params.pos);
      // An unreadable position yields an empty list rather than an error.
      const near = point ? citiesNear(point, CITY_RADIUS_M) : [];
      return page(
        near.map((city) => cityRecord(city, langOf(request.locale))),
        request.query,
      );
    }),
    get(GEOCODE_PATH, geocode),
  ];
}
