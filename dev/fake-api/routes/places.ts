/*
 * Serves place lists, cards, additions and photo uploads from fixtures plus an in-memory list of
 * added places. Several sets are kept apart: the plain list uses the main fixtures and additions,
 * the map adds map-only places, and street places join just the address check and the cards. Each
 * request localises the records it needs, narrows them by city and category for lists, and trims
 * them to the fields that view shows. An added place appears in later requests until the routes
 * are rebuilt.
 */
import { getDistance } from 'geolib';
import pick from 'lodash/pick';
import type { NewPlaceBody, PlaceRecord } from '../../../src/core/types/place';
import { MAP_ONLY_PLACES } from '../fixtures/mapPlaces';
import { PLACE_REVIEW_COUNT } from '../fixtures/placeReviews';
import { PLACES } from '../fixtures/places';
import { STREET_PLACES } from '../fixtures/streetPlaces';
import { type Loc, langOf, localize, mediaUrl } from '../fixtures/resources-common';
import { created, get, invalid, notFound, ok, page, post, type FakeRequest, type Route } from '../types';
import { toPoint } from './location';

// Places only other records lead to (an event's hall, the place of the push cards): cards, never lists.
const LINKED_PLACES: Partial<PlaceRecord>[] = [
  { id: 9101, name: 'Nur Cultural Centre', pos: '55.7963,49.1088', level: 4, rating: 4.8 },
  { id: 9102, name: 'Halal Expo Hall', pos: '55.8216,49.0879', level: 3, rating: 4.5 },
  { id: 9103, name: 'Family Park Yashlek', pos: '55.7705,49.1513', level: 5, rating: 4.2 },
  { id: 10001, name: 'Cafe Bereket', pos: '55.7887,49.1221', level: 3, rating: 4.5 },
].map((place) => ({ ...place, review_count: PLACE_REVIEW_COUNT }));

/** The nearest-place search looks this far around the point. */
const NEAREST_RADIUS_M = 5000;

/**
 * List rows carry just these fields; the card route returns the whole record. `pick` leaves out a
 * field the place lacks instead of setting it to undefined.
 */
const SUMMARY_FIELDS = ['id', 'name', 'pos', 'photo', 'logo', 'thumbnail', 'category', 'level', 'rating', 'bonus', 'certificates'];
const summaryOf = (place: PlaceRecord) => pick(place, SUMMARY_FIELDS);
const mapItemOf = (place: PlaceRecord) => pick(place, ['id', 'name', 'pos', 'category_id']);

const REQUIRED: Array<keyof NewPlaceBody> = ['name', 'category', 'pos', 'city'];

export function placeRoutes(): Route[] {
  // Places added during one run of the fake backend; gone at reset.
  const added: Array<Loc<PlaceRecord>> = [];
  // Rebuilt on each call, so a place added a moment ago is included and the language follows the
  // request.
  const all = (request: FakeRequest) =>
    [...PLACES, ...added].map((place) => localize<PlaceRecord>(place, langOf(request.locale)));
  // The map's listing and the place card also know the places that only the map lists.
  const mapOnly = new Map<string, PlaceRecord[]>();
  const withMapOnly = (request: FakeRequest) => {
    // The map-only fixtures do not change during a run, so they are localised once per language
    // and reused. Additions must stay out of this cache, or later ones would be missed.
    const lang = langOf(request.locale);
    if (!mapOnly.has(lang)) mapOnly.set(lang, MAP_ONLY_PLACES.map((place) => localize<PlaceRecord>(place, lang)));
    return [...all(request), ...mapOnly.get(lang)!];
  };
  // A missing or empty filter lets every place through, while a given one drops places without
  // that city or category. Ids are compared as text, because the query holds text.
  const matching = (request: FakeRequest, among = all(request)) => {
    const city = request.query.get('city');
    const category = request.query.get('category');
    return among.filter(
      (place) => (!city || String(place.city?.id) === city) && (!category || String(place.category?.id) === category),
    );
  };

  function nearest(request: FakeRequest, at: string) {
    const point = toPoint(at);
    // An unreadable point gives no hits, thus count 0 rather than an error. A place without a
    // usable position gets distance Infinity and drops out.
    const hits = point
      ? matching(request).flatMap((place) => {
          const spot = toPoint(place.pos ?? '');
          const distance = spot ? getDistance(point, spot) : Infinity;
          return distance <= NEAREST_RADIUS_M ? [{ place, distance }] : [];
        })
      : [];
    // With hits at 4800 m and 1200 m the second is returned; one at 7000 m was already left out by
    // the radius.
    const hit = hits.sort((a, b) => a.distance - b.distance)[0];
    return ok(hit ? { count: 1, results: [summaryOf(hit.place)] } : { count: 0, results: [] });
  }

  const streetPlaces = (request: FakeRequest) =>
    STREET_PLACES.map((place) => localize<PlaceRecord>(place, langOf(request.locale)));

  // The duplicate check: places of the city and category on the street of the typed address.
  function nearAddress(request: FakeRequest, address: string) {
    // The street is the part of a place's address before the first comma. A place at "Main Street,
    // 5" is found by the typed "main street 12", since "main street" occurs in it; house numbers
    // are not compared.
    const typed = address.toLowerCase();
    const found = matching(request, [...all(request), ...streetPlaces(request)]).filter((place) => {
      const street = place.address?.split(',')[0].trim().toLowerCase();
      // The emptiness check matters: any text includes the empty string, so a place without a
      // street would match every address.
      return !!street && typed.includes(street);
    });
    return page(found.map(summaryOf), request.query, 10);
  }

  // Serves both photo routes. It finds only main fixtures and added places, so a map-only or
  // street place answers not found. The photo is not written to the record: the reply alone
  // carries its address.
  const upload = (request: FakeRequest) => {
    const place = all(request).find((entry) => String(entry.id) === request.params.id);
    if (!place) return notFound();
    // In a form body read by `readForm`, a file arrives as its name, which becomes the end of the
    // photo's address.
    const file = (request.body as Record<string, string> | undefined)?.photo;
    if (!file) return invalid('photo: No file was submitted.');
    return ok({ id: place.id, photo: mediaUrl(`places/${place.id}/${file}`) });
  };

  return [
    get('/api/place/', (request) => {
      // The special searches are told by the parameter being present, even if empty, and are tried
      // in this order: `nearest_at` wins over `near_address`, and both over `formap`.
      const at = request.query.get('nearest_at');
      if (at !== null) return nearest(request, at);
      const address = request.query.get('near_address');
      if (address !== null) return nearAddress(request, address);
      if (request.query.get('formap') === 'true') {
        return page(matching(request, withMapOnly(request)).map(mapItemOf), request.query, 500);
      }
      return page(matching(request).map(summaryOf), request.query, 10);
    }),
    get('/api/place/:id/', (request) => {
      // The widest lookup, so that a card opens for any place that a list, the map, the address
      // check or a linked record leads to.
      const place = [...withMapOnly(request), ...streetPlaces(request), ...LINKED_PLACES].find(
        (entry) => String(entry.id) === request.params.id,
      );
      return place ? ok(place) : notFound();
    }),
    post('/api/place/', (request) => {
      const draft = (request.body ?? {}) as NewPlaceBody;
      // Compared with undefined, null and empty text instead of by truthiness, so a 0 counts as
      // given. Each missing field gets its own message.
      const missing = REQUIRED.filter((field) => draft[field] === undefined || draft[field] === null || draft[field] === '');
      if (missing.length > 0) return invalid(...missing.map((field) => `${field}: This field is required.`));
      // The first addition gets 90001, the next 90002. Ids stay unique because nothing is removed
      // from `added` during a run.
      const id = 90000 + added.length + 1;
      const record: PlaceRecord = {
        ...draft,
        // The backend keeps a description left out as empty text.
        descr: draft.descr ?? '',
        short: draft.short ?? '',
        id,
        category: { id: Number(draft.category) },
        category_id: Number(draft.category),
        city: { id: Number(draft.city) },
        level: 1,
        rating: 0,
        certificates: [],
        photos: [],
        review_count: 0,
      };
      // The draft's category and city ids were wrapped as objects above, so `matching` can filter
      // this record like a fixture: a posted "7" is stored as id 7 and compared as "7".
      added.push(record);
      return created(record);
    }),
    post('/api/place/:id/photo_main/', upload),
    post('/api/place/:id/photo/', upload),
  ];
}
