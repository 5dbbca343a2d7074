/*
 * Answers the requests for the news feed, persons, radio, television, events and place posts
 * straight from fixtures, and keeps no state between requests.
 */
import { EVENTS, FEED_ENTRIES, PERSONS, PLACE_POSTS, RADIO_STATIONS, TV_CHANNELS } from '../../fixtures/resources-media';
import { created, get, invalid, post, type Route } from '../../types';
import { answerPage, byId } from './answer';

export function mediaRoutes(): Route[] {
  return [
    get('/api/feed/entry/', (request) => answerPage(request, FEED_ENTRIES)),
    get('/api/ummah/person', (request) => answerPage(request, PERSONS)),
    get('/api/ummah/person/:id/', (request) => byId(request, PERSONS)),
    get('/api/radio/', (request) => answerPage(request, RADIO_STATIONS)),
    get('/api/tv/', (request) => {
      // Only the exact text "true" asks for lecture channels; a missing parameter gives the other
      // channels, not all of them.
      const lecture = request.query.get('lecture') === 'true';
      return answerPage(
        request,
        TV_CHANNELS.filter((channel) => channel.lecture === lecture).map(({ lecture: _kind, ...channel }) => channel),
      );
    }),
    get('/api/event/', (request) => answerPage(request, EVENTS)),
    get('/api/post/', (request) => {
      // A missing, zero or non-numeric value becomes undefined and switches its filter off.
      const place = Number(request.query.get('place')) || undefined;
      const user = Number(request.query.get('user')) || undefined;
      return answerPage(
        request,
        PLACE_POSTS.filter((item) => (!place || item.place === place) && (!user || item.user === user)),
      );
    }),
    post('/api/post/', (request) => {
      const form = (request.body ?? {}) as Record<string, string>;
      if (!form.srv || !form.pic) return invalid('A title and a picture are required.');
      // The post is not stored, so every accepted one gets the same id and never appears in the
      // list.
      return created({ id: PLACE_POSTS.length + 1, place: Number(form.place), srv: form.srv });
    }),
  ];
}
