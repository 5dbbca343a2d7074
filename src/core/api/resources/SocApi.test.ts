/*
 * Checks what the community calls of Api.soc send and a few replies of the fake backend. Requests
 * pass through a swapped fetch that notes multipart forms and then hands over to fakeFetch, so one
 * upload can be checked twice: by value in fakeApi.requests and by part order in forms. The swaps
 * are renewed before each test and undone after the last one.
 */
import { fakeFetch } from '../../../../dev/fake-api/fakeFetch';
import { placesOf } from '../../../../dev/fake-api/fixtures/resources-commerce';
import { fakeApi } from '../../../../dev/fake-api/router';
import { type FetchInit, swapFetch, swapFileReader } from '../../../platform/http';
import { Api } from '../Api';

/**
 * The id comes from the fixtures, so the fake backend knows the place; the calls take the id alone
 * from this object.
 */
const place = { id: placesOf(5)[0].id, name: 'Baraka Café' };
const photo = { uri: 'file:///tmp/pick-1.jpg', fileName: 'pick-1.jpg' };
const lastLine = () => {
  const request = fakeApi.requests[fakeApi.requests.length - 1];
  return `${request.method} ${request.url}`;
};

type Part = { fieldName: string; value: string | { name: string; type: string } };

/** The multipart forms as they went out, part by part; a picked file is read as a small blob. */
const forms: Part[][] = [];
// The array is emptied in place because it is a constant that the swapped fetch closes over.
beforeEach(() => {
  forms.length = 0;
  // A real Blob makes the picture come out of the form as an object with a name and a type, which
  // the picture test compares.
  swapFileReader(async (file) => new Blob(['jpeg bytes'], { type: file.type }));
  swapFetch((url, init: FetchInit) => {
    if (init.body instanceof FormData) {
      // The cast gives the type checker an entries() method; its pairs come in the order in which
      // the parts were appended.
      const entries = (init.body as unknown as { entries(): Iterable<[string, Part['value']]> }).entries();
      forms.push([...entries].map(([fieldName, value]) => ({ fieldName, value })));
    }
    // Without this hand-over nothing would answer the call or record it in fakeApi.requests.
    return fakeFetch(url, init);
  });
});
afterAll(() => {
  swapFetch(fakeFetch);
  swapFileReader(async (file) => file);
});

describe('reads', () => {
  // The rows with a null country or city show that such a filter is dropped from the query instead
  // of being sent as text.
  test.each([
    { call: () => Api.soc.leaderboard({ city: 1579 }), line: 'GET /api/soc/leaderboard/?city=1579' },
    { call: () => Api.soc.leaderboard({ country: 1, city: null }), line: 'GET /api/soc/leaderboard/?country=1' },
    { call: () => Api.soc.leaderPresent(), line: 'GET /api/soc/leaderboard/present/' },
    { call: () => Api.soc.leader(102), line: 'GET /api/soc/leader/102/' },
    { call: () => Api.soc.loadMeetups(1579), line: 'GET /api/soc/meetup/?city=1579' },
    { call: () => Api.soc.loadRecentPosts({ country: null, city: 12 }), line: 'GET /api/soc/post/?city=12' },
    { call: () => Api.soc.loadRecentPosts({ place: place.id }), line: `GET /api/soc/post/?place=${place.id}` },
  ])('$line', async ({ call, line }) => {
    await call();
    expect(lastLine()).toBe(line);
    expect(fakeApi.requests[0].headers['content-type']).toBe('application/json');
  });

  test('the leader board is read from users, ranked', async () => {
    const board = await Api.soc.leaderboard({ country: 1 });
    expect(board.users?.length).toBeGreaterThan(1);
    // This reply has its rows under users, unlike the paged lists, which use results.
    expect(board).not.toHaveProperty('results');
    expect(board.users?.[0]).toMatchObject({ id: expect.any(Number), counters: { places: expect.any(Number) } });
  });
});

describe('meetups', () => {
  // Months count from 0 here, so 1 is February and the form must carry 2027-02-10T15:30:00.000Z.
  // Date.UTC keeps that result the same in any time zone.
  const start = new Date(Date.UTC(2027, 1, 10, 15, 30));

  test('createMeetup sends its parts in the backend order, with no picture part when none was chosen', async () => {
    await Api.soc.createMeetup(1, 'Evening tea', null, '2 hours', place, start, 'Bring sweets');
    expect(lastLine()).toBe('POST /api/soc/meetup/');
    expect(fakeApi.requests[0].body).toEqual({
      kind: '1',
      place: String(place.id),
      name: 'Evening tea',
      desc: 'Bring sweets',
      timepad: '2 hours',
      dt: '2027-02-10T15:30:00.000Z',
    });
    // toEqual ignores the order of an object's keys, so the order has to be checked on the
    // captured form.
    expect(forms[0].map((part) => part.fieldName)).toEqual(['kind', 'place', 'name', 'desc', 'timepad', 'dt']);
  });

  test('a chosen picture is the last part, a jpeg under its picked name', async () => {
    await Api.soc.createMeetup(0, 'Tajwid', photo, '1 hour', place, start, 'First lesson');
    expect(forms[0].map((part) => part.fieldName)).toEqual(['kind', 'place', 'name', 'desc', 'timepad', 'dt', 'pic']);
    expect(forms[0][6].value).toMatchObject({ name: 'pick-1.jpg', type: 'image/jpeg' });
  });

  test('participation is a POST without a body', async () => {
    const [meetup] = (await Api.soc.loadMeetups(1579)).results ?? [];
    await Api.soc.participateMeetup(meetup.id);
    // Request 0 is the meetup list read above to get an existing id; the participation is request
    // 1.
    const request = fakeApi.requests[1];
    expect(`${request.method} ${request.url}`).toBe(`POST /api/soc/meetup/${meetup.id}/participate/`);
    expect(request.body).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });
});

test('createPost sends place, srv, desc, rating and the picture, in that order; the post then shows in the list', async () => {
  await Api.soc.createPost('Fresh samsa', place, 'Still warm', 5, photo);
  expect(lastLine()).toBe('POST /api/soc/post/');
  expect(forms[0].map((part) => part.fieldName)).toEqual(['place', 'srv', 'desc', 'rating', 'pic']);
  // Form values arrive as text, so the rating 5 is compared as '5'; the picture is recorded by its
  // file name.
  expect(fakeApi.requests[0].body).toEqual({ place: String(place.id), srv: 'Fresh samsa', desc: 'Still warm', rating: '5', pic: 'pick-1.jpg' });
  // The new post is expected at the head of the list, before the fixtures' own posts.
  const recent = await Api.soc.loadRecentPosts({ city: 1579 });
  expect(recent.results?.[0]).toMatchObject({ srv: 'Fresh samsa', place: { id: place.id } });
});
