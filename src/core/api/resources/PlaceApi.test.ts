/*
 * Checks the exact URLs, bodies and upload parts that Api.place produces, by running its calls
 * against the fake backend and reading back what that recorded. The indexes into fakeApi.requests
 * count from the start of a test, so the record has to be empty when a test begins. The photo
 * tests also swap the platform's file reader to see the file descriptions handed to it.
 */
import { fakeApi } from '../../../../dev/fake-api/router';
import { type UploadFile, swapFileReader } from '../../../platform/http';
import { Api } from '../Api';

const place = Api.place;
/**
 * A function, so the record is read after the call under test and not when the module loads.
 */
const urls = () => fakeApi.requests.map((request) => request.url);

// An offset of 0 and a null or undefined filter leave no trace in the URL, while an omitted city
// becomes 1579. The second map page shows where a non-zero offset goes: after the limit and before
// formap.
test.each([
  ['list with no category, zero offset', () => place.list(undefined, 7, 100, 0), '/api/place/?city=7&limit=100'],
  ['list with its defaults', () => place.list(), '/api/place/?city=1579&limit=10'],
  ['list with a null city', () => place.list(3, null), '/api/place/?limit=10&category=3'],
  ['the first map page', () => place.listForMap(undefined, 7, 2000, 0), '/api/place/?city=7&limit=2000&formap=true'],
  [
    'the second map page',
    () => place.listForMap(undefined, 7, 2000, 2000),
    '/api/place/?city=7&limit=2000&offset=2000&formap=true',
  ],
  ['the map with a category', () => place.listForMap(5), '/api/place/?city=1579&limit=500&formap=true&category=5'],
  ['nearest without city and category', () => place.nearest(55.79, 49.1), '/api/place/?nearest_at=55.79,49.1'],
  ['nearest with both', () => place.nearest(55.79, 49.1, 1579, 5), '/api/place/?nearest_at=55.79,49.1&city=1579&category=5'],
  ['a place card', () => place.get(10000), '/api/place/10000/'],
])('%s', async (_case, call, url) => {
  await call();
  // Comparing the whole list also proves that the call made a single request.
  expect(urls()).toEqual([url]);
  expect(fakeApi.requests[0].headers['content-type']).toBe('application/json');
});

test('the near-address query percent-encodes the address, category first', async () => {
  await place.listNearAddress(1579, 5, 'ул. Баумана, 5 & co');
  // The comma and the ampersand inside the address become %2C and %26; a bare ampersand would end
  // the parameter early.
  expect(urls()).toEqual([
    '/api/place/?category=5&city=1579&near_address=%D1%83%D0%BB.%20%D0%91%D0%B0%D1%83%D0%BC%D0%B0%D0%BD%D0%B0%2C%205%20%26%20co',
  ]);
});

test('the map pages through the whole city', async () => {
  const MOSCOW = 1;
  const first = await place.listForMap(undefined, MOSCOW, 20, 0);
  const second = await place.listForMap(undefined, MOSCOW, 20, 20);
  const third = await place.listForMap(undefined, MOSCOW, 20, 40);
  // The fake city has 33 places: offset 0 gives 20, offset 20 the remaining 13, and offset 40 lies
  // past the end and gives an empty page, not an error.
  expect([first.results?.length, second.results?.length, third.results?.length]).toEqual([20, 13, 0]);
  expect(Object.keys(first.results![0]).sort()).toEqual(['category_id', 'id', 'name', 'pos']);
});

test('create posts the draft and gets the new place; a draft without a name is refused', async () => {
  const draft = { name: 'Tulpan', category: 5, pos: '55.8,49.1', address: 'Bauman St, 9', city: 1579, start: '9:00', finish: '20:00' };
  const made = await place.create(draft);
  expect(fakeApi.requests[0]).toMatchObject({ method: 'POST', url: '/api/place/', body: draft });
  expect(await place.get(made.id)).toMatchObject({ name: 'Tulpan', category_id: 5 });
  await expect(place.create({ category: 5, pos: '1,2', city: 1579 })).rejects.toMatchObject({
    data: [{ msg: ['name: This field is required.'] }],
  });
});

describe('photo uploads', () => {
  const files: UploadFile[] = [];
  beforeEach(() => {
    files.length = 0;
    // Records the description of the file and hands it back unread, so no real file is needed.
    swapFileReader(async (file) => {
      files.push(file);
      return file;
    });
  });
  // Puts a pass-through reader back, so later tests do not write into this list.
  afterEach(() => swapFileReader(async (file) => file));

  test.each([
    ['main photo', () => place.uploadMainPhoto(10000, { uri: 'file:///a.png', fileName: 'a.png' }), '/api/place/10000/photo_main/'],
    ['further photo', () => place.uploadPhoto(10000, { uri: 'file:///b.heic', fileName: 'b.heic' }), '/api/place/10000/photo/'],
  ])('%s goes as one "photo" part typed image/jpeg', async (_case, upload, url) => {
    await upload();
    expect(fakeApi.requests[0]).toMatchObject({ method: 'POST', url });
    expect(Object.keys(fakeApi.requests[0].body as object)).toEqual(['photo']);
    // The .heic row expects image/jpeg too: the type does not follow the file's extension.
    expect(files).toEqual([{ uri: expect.stringMatching(/^file:/), name: expect.any(String), type: 'image/jpeg' }]);
  });
});
