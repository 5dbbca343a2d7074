/*
 * Checks that a single address setting steers both the app build and the fake backend. The first
 * group hands plain objects to the address function, so it starts no server and leaves the process
 * environment alone. The second starts the fake backend on a free port and fetches a list from it
 * over HTTP. It changes the process environment, which is put back after each of its tests.
 */
import { get } from 'node:http';
import { readBuildSettings } from '../config/buildSettings';
import { fakeApiAddress } from './fakeBackend';
import { freePort } from './freePort';

/**
 * A fallback that rejects: where a setting already gives the port, asking for a picked one fails
 * the test.
 */
const never = () => Promise.reject(new Error('no port was to be picked'));

describe('the address of a local run', () => {
  test.each([
    ['the base, its port and no trailing slash', { ZM_API_BASE: 'http://127.0.0.1:5001/' }, { port: 5001, base: 'http://127.0.0.1:5001' }],
    ['the port alone', { FAKE_API_PORT: '5002' }, { port: 5002, base: 'http://127.0.0.1:5002' }],
    ['both, agreeing', { ZM_API_BASE: 'http://localhost:5004', FAKE_API_PORT: '5004' }, { port: 5004, base: 'http://localhost:5004' }],
  ])('%s', async (_, env, address) => {
    await expect(fakeApiAddress(env, never)).resolves.toEqual(address);
  });

  test('neither: the picked port', async () => {
    await expect(fakeApiAddress({}, async () => 5003)).resolves.toEqual({ port: 5003, base: 'http://127.0.0.1:5003' });
  });

  test.each([
    ['both, disagreeing', { ZM_API_BASE: 'http://127.0.0.1:5001', FAKE_API_PORT: '5002' }, /disagree/],
    ['a remote base', { ZM_API_BASE: 'https://api.example.org' }, /not a loopback address/],
    ['a base without a port', { ZM_API_BASE: 'http://127.0.0.1' }, /not a loopback address/],
    ['a port that is none', { FAKE_API_PORT: 'eighty' }, /not a port/],
  ])('%s is refused', async (_, env, message) => {
    // The message is matched, not the mere rejection: `never` rejects too, and its text fits none
    // of these patterns.
    await expect(fakeApiAddress(env, never)).rejects.toThrow(message);
  });
});

function getJson(url: string): Promise<{ results: Array<{ image?: string }> }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => resolve(JSON.parse(body)));
    }).on('error', reject);
  });
}

describe('one setting drives the app and the fake backend', () => {
  // A copy, since `startFakeBackend` writes `ZM_API_BASE` into the live object, which then could
  // not serve to restore itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test.each(['FAKE_API_PORT', 'ZM_API_BASE'])('given %s alone, the build and the pictures use its address', async (setting) => {
    const port = await freePort();
    // Both go first, so a value from the shell can neither disagree with the setting under test
    // nor take its place.
    delete process.env.FAKE_API_PORT;
    delete process.env.ZM_API_BASE;
    process.env[setting] = setting === 'FAKE_API_PORT' ? String(port) : `http://127.0.0.1:${port}`;
    // A fresh module registry: the fake backend's fixtures load as they do in a new process.
    await jest.isolateModulesAsync(async () => {
      const { startFakeBackend } = require('./fakeBackend') as typeof import('./fakeBackend');
      const api = await startFakeBackend(never);
      try {
        expect(api.base).toBe(`http://127.0.0.1:${port}`);
        expect(readBuildSettings(process.env).apiBase).toBe(api.base); // what the web build is made with
        const memorials = await getJson(`${api.base}/api/memorial/?limit=50&offset=0`);
        const pictures = memorials.results.map((memorial) => memorial.image);
        // With an empty list the loop below would pass without checking a picture.
        expect(pictures.length).toBeGreaterThan(0);
        for (const picture of pictures) expect(picture).toMatch(new RegExp(`^${api.base}/media/`));
      } finally {
        // Runs even when an expectation throws, so a failed case does not keep its port open.
        await api.stop();
      }
    });
  });
});
