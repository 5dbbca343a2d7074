/*
 * Answers the community requests: banners, leaderboard, leader profiles, meetups and posts.
 * communityRoutes works on its own copies of the meetups and posts, and the POST handlers add to
 * these, so later GET requests see the new entries while the fixtures stay unchanged. Country and
 * city serve for filtering and are removed before a record is sent. Places are looked up in one
 * joined list, and the acting user is derived from the request token.
 */
import { BANNERS, COMMUNITY_USERS, LEADERS, MEETUPS, POSTS, PRIZE } from '../../fixtures/resources-community';
import { MAP_ONLY_PLACES } from '../../fixtures/mapPlaces';
import { PLACES } from '../../fixtures/places';
import { placesOf } from '../../fixtures/resources-commerce';
import { type Loc, mediaUrl } from '../../fixtures/resources-common';
import { fixtureAccounts } from '../../fixtures/users';
import type { MeetupRecord, PostRecord, UserSummary } from '../../../../src/core/types/community';
import { created, get, invalid, notFound, post, type FakeRequest, type Route } from '../../types';
import { answer, answerPage, counter } from './answer';

const queryNumber = (request: FakeRequest, key: string) => Number(request.query.get(key)) || 0;

/** The signed-in user as the community shows one; a request without a known token acts as Amina. */
function author(request: FakeRequest): Loc<UserSummary> {
  // The list is asked for on each request, and the token decides the match; a guest's null token
  // leads to the fallback below.
  const account = fixtureAccounts().find((item) => item.token === request.token);
  if (!account) return COMMUNITY_USERS.amina;
  const { id, name, surname } = account.record;
  return { id, name, surname, photo: mediaUrl(`user-${id}.png`) };
}

/**
 * Reads the query once and returns a test for single records, used for leaders and posts alike. A
 * value of 0 switches its condition off. With a place given, a record that has no place never
 * matches, because its id is undefined.
 */
const inFilter = (request: FakeRequest) => {
  const [country, city, place] = ['country', 'city', 'place'].map((key) => queryNumber(request, key));
  return (item: { country: number; city: number; place?: { id: number } }) =>
    (!country || item.country === country) && (!city || item.city === city) && (!place || item.place?.id === place);
};

/**
 * Returns a copy without the filter fields; the stored record keeps them for the next request.
 */
const withoutScope = <T extends { country?: number; city?: number }>({ country: _c, city: _ci, ...record }: T) => record;

// The places a meetup or post may name: the catalogs' and the map's (the forms pick theirs on the map).
const ANY_PLACES = [...placesOf(5), ...placesOf(3), ...placesOf(2), ...PLACES, ...MAP_ONLY_PLACES];

/**
 * Gives undefined for an unknown id, which the post form uses as its check of the place. If
 * several lists hold the id, the first match wins. A place without a category gets category id 0.
 */
function placeOf(id: number) {
  const place = ANY_PLACES.find((item) => item.id === id);
  return place && { id: place.id, name: place.name, category: { id: place.category?.id ?? 0, name: place.category?.name } };
}

export function communityRoutes(): Route[] {
  // Seeded one past the fixture count, so new ids stay clear of the old ones as long as those run
  // from 1 without gaps.
  const meetupId = counter(MEETUPS.length + 1);
  const postId = counter(POSTS.length + 1);
  // The users arrays are copied too, because joining a meetup pushes into them and would otherwise
  // change the fixture.
  const meetups = MEETUPS.map((meetup) => ({ ...meetup, users: [...(meetup.users ?? [])] }));
  // Copying the array is enough here: posts are added at the front, but no existing post is
  // altered.
  const posts = [...POSTS];
  return [
    get('/api/bnr/', (request) => {
      const banner = BANNERS[request.query.get('slug') ?? ''];
      return banner ? answer(request, banner) : notFound();
    }),

    get('/api/soc/leaderboard/', (request) => answer(request, { users: LEADERS.filter(inFilter(request)).map(withoutScope) })),
    get('/api/soc/leaderboard/present/', (request) => answerPage(request, [PRIZE])),
    get('/api/soc/leader/:id/', (request) => {
      const leader = LEADERS.find((item) => String(item.id) === request.params.id);
      if (!leader) return notFound();
      // Taken from the live list, so a post the leader has just added shows up in the profile too.
      const own = posts.filter((item) => item.user?.id === leader.id);
      // The same posts fill both reviews and posts. The review date is the first ten characters of
      // the time stamp: "2026-03-19T10:00:00Z" gives "2026-03-19".
      return answer(request, {
        reviews: own.map((item) => ({ place: item.place, msg: item.desc, rating: item.rating, data: String(item.created_at ?? '').slice(0, 10) })),
        places: ANY_PLACES.slice(0, 2).map((place) => ({
          id: place.id,
          name: place.name,
          thumbnail: place.thumbnail,
          rating: place.rating,
          review_count: place.review_count,
          pos: place.pos,
        })),
        posts: own.map(withoutScope),
      });
    }),

    get('/api/soc/meetup/', (request) =>
      answerPage(request, meetups.filter((item) => item.city === queryNumber(request, 'city')).map(({ city: _c, ...item }) => item)),
    ),
    post('/api/soc/meetup/', (request) => {
      const form = (request.body ?? {}) as Record<string, string>;
      // Form fields arrive as text, so the id is turned into text for the comparison.
      const place = ANY_PLACES.find((item) => String(item.id) === form.place);
      if (!form.name || !place) return invalid('Enter a name and choose a place.');
      // A missing date is parsed as empty text, which also gives NaN.
      if (Number.isNaN(Date.parse(form.dt ?? ''))) return invalid('Choose the date and time.');
      // The city comes from the chosen place, so the meetup appears in the list of that city.
      const meetup: Loc<MeetupRecord> & { city: number } = {
        id: meetupId(),
        city: place.city?.id ?? 0,
        name: form.name,
        kind: Number(form.kind),
        dt: form.dt,
        desc: form.desc,
        pic: form.pic ? mediaUrl(`meetup-new-${form.pic}`) : null,
        place: { ...placeOf(place.id)!, address: place.address, pos: place.pos, logo: place.logo, thumbnail: place.thumbnail },
        org: author(request),
        users: [],
      };
      // The stored copy gets its own users array, and participants are pushed into that one.
      meetups.unshift({ ...meetup, users: [] });
      return created({ id: meetup.id });
    }),
    post('/api/soc/meetup/:id/participate/', (request) => {
      const meetup = meetups.find((item) => String(item.id) === request.params.id);
      if (!meetup) return notFound();
      const user = author(request);
      // Joining twice adds no second entry; the reply is the same and the count does not grow.
      if (!meetup.users.some((entry) => entry.user?.id === user.id)) {
        meetup.users.push({ user, created_at: new Date().toISOString() });
      }
      return answer(request, { ok: true, count: meetup.users.length });
    }),

    get('/api/soc/post/', (request) => answerPage(request, posts.filter(inFilter(request)).map(withoutScope))),
    post('/api/soc/post/', (request) => {
      const form = (request.body ?? {}) as Record<string, string>;
      const place = placeOf(Number(form.place));
      if (!form.srv || !place) return invalid('Enter a title and choose a place.');
      if (!form.pic) return invalid('Add a photo.');
      // Country and city are fixed whatever the place, so a new post is found under these two
      // values or without those filters.
      const record: Loc<PostRecord> & { country: number; city: number } = {
        id: postId(),
        country: 1,
        city: 1579,
        srv: form.srv,
        desc: form.desc,
        rating: Number(form.rating),
        pic: mediaUrl(`post-new-${form.pic}`),
        created_at: new Date().toISOString(),
        user: author(request),
        place,
      };
      // At the front, so the newest post comes first in the list.
      posts.unshift(record);
      return created({ id: record.id });
    }),
  ];
}
