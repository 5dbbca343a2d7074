/*
 * Checks the spoilers through the fake router: each test installs one with `fakeApi.spoil` and
 * compares the replies that come back. The spoiler stays on the shared backend until another call
 * replaces it.
 */
import { fakeApi } from './router';
import { DOWN, seededSpoiler, spoilFieldsNamed } from './spoilers';

const ask = (url: string, token?: string) => fakeApi.handle('GET', url, token ? { Authorization: `Token ${token}` } : {}, undefined);

async function replies(seed: number) {
  // A new spoiler restarts the random sequence from its seed. Rate 1 draws a kind for every reply,
  // since the random number is always below 1.
  fakeApi.spoil(seededSpoiler({ seed, rate: 1 }));
  const out = [];
  // Asked one after another, because the replies draw from the same random sequence and their
  // order decides the result.
  for (let i = 0; i < 12; i += 1) out.push(await ask('/api/radio/'));
  return out;
}

test('a seed spoils the same replies the same way, another seed otherwise', async () => {
  const first = await replies(7);
  expect(await replies(7)).toEqual(first);
  expect(await replies(8)).not.toEqual(first);
  expect(first.some((reply) => reply.status === 200)).toBe(true);
});

test('a refused token is refused only for a signed request; the backend down is no reply', async () => {
  fakeApi.spoil(seededSpoiler({ seed: 1, rate: 1, kinds: ['rejectedToken'] }));
  expect((await ask('/api/radio/', 'abc')).status).toBe(401);
  expect((await ask('/api/radio/')).status).toBe(200);
  fakeApi.spoil(seededSpoiler({ seed: 1, rate: 1, kinds: ['down'] }));
  // Compared by identity, as `isDown` does; an equal copy would not count as a dropped connection.
  expect(await ask('/api/radio/')).toBe(DOWN);
});

test('fields named anywhere in a reply are set, the rest left', async () => {
  const honest = (await ask('/api/radio/')).body as { results: Array<Record<string, unknown>> };
  fakeApi.spoil(spoilFieldsNamed(['logo_thumbnail'], 5));
  const spoiled = (await ask('/api/radio/')).body as { results: Array<Record<string, unknown>> };
  expect(spoiled.results.map((radio) => radio.logo_thumbnail)).toEqual(honest.results.map(() => 5));
  expect(spoiled.results.map((radio) => radio.name)).toEqual(honest.results.map((radio) => radio.name));
});
