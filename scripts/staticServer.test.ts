/*
 * Puts the static handler behind a real HTTP server over a small temporary folder and checks what
 * goes over the wire: compression, caching, the fallback to the page and the page policy. The
 * tests share one folder and one server, made before the first and removed after the last, and
 * only read from them. Requests use Node's plain client, which neither unpacks bodies nor tidies
 * paths, so the tests see replies as they were sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { readBuildSettings } from '../config/buildSettings';
import { contentSecurityPolicy } from '../config/contentPolicy';
import { chooseEncoding, staticHandler } from './staticServer';

/**
 * The hash follows a dash here and a dot in the picture's name. The handler's pattern takes either
 * mark and needs at least 20 hex digits; both names have 32.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-646d6ee7822b5b2d2fc2d2053daa1509.js';
const PICTURE_PATH = '/assets/static/imgs/home/day.0bd4a3fa0544e4901f65a4de0f27d128.png';
/**
 * 23 bytes repeated 4000 times make 92,000, so the size check below asks for a compressed body
 * under 9,200 bytes.
 */
const BUNDLE = Buffer.from('var zelmora = "salam";\n'.repeat(4000));
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const PAGE = '<!DOCTYPE html><div id="root"></div>';

let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'zelmora-web-'));
  for (const [path, content] of [[BUNDLE_PATH, BUNDLE], [PICTURE_PATH, PICTURE], ['/index.html', PAGE]] as const) {
    // The joined `..` gives the file's parent folder. For the page that is the root itself, which
    // already exists; `recursive` keeps that from being an error.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  server = createServer(staticHandler(root));
  // Port 0 lets the system pick a free one, so the number can be read only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for whatever status comes back, so 304 and 400 can be checked like 200; only a failed
 * connection rejects. The body stays bytes, because decoding compressed data as text would damage
 * it.
 */
function fetchRaw(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const DECODE: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('the bundle goes out compressed as the browser accepts', () => {
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['', 'none'],
  ])('Accept-Encoding "%s": %s', async (accept, encoding) => {
    // The empty case sends no header at all, so the handler sees `undefined` and leaves the body
    // uncompressed.
    const reply = await fetchRaw(BUNDLE_PATH, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the uncompressed reply too: a cache must know that the same address can answer
    // with different bytes.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(DECODE[encoding](reply.body).equals(BUNDLE)).toBe(true);
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(BUNDLE.length / 10);
  });

  // `x;q=1` names neither known encoding and has no star, so both weigh 0. A star covers names not
  // listed: alone it accepts brotli, which is tried first; with `q=0` it refuses brotli, while
  // gzip's own entry weighs 1.
  test.each([
    ['x;q=1', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
  ])('Accept-Encoding "%s" is read as %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('caching', () => {
  test.each([
    ['the hashed bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-cache'],
    ['a deep link, which gets the page', '/scene/Settings', 'no-cache'],
  ])('%s: %s', async (_, path, cacheControl) => {
    const reply = await fetchRaw(path, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('a picture is sent as it is', async () => {
    const reply = await fetchRaw(PICTURE_PATH, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toEqual(PICTURE);
  });

  test('the page asked again with its tag answers "not modified"', async () => {
    const first = await fetchRaw('/', { 'Accept-Encoding': 'br' });
    // The tag ends in the encoding, so the second request must accept the same one; with gzip the
    // tag would differ and the page would come in full.
    const again = await fetchRaw('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

// The first path normalizes to `/etc/passwd`, which is looked up inside the folder, not found, and
// answered with the page. The second ends in a cut-off escape, so decoding throws and the reply is
// an empty 400.
test.each([
  ['a path out of the folder gets the page', '/../../etc/passwd', 200, PAGE],
  ['a malformed address is refused, and the server goes on', '/%E0%A4%A', 400, ''],
])('%s', async (_, path, status, body) => {
  const reply = await fetchRaw(path);
  expect(reply.status).toBe(status);
  expect(reply.body.toString('utf8')).toBe(body);
  // A second request shows that the server still answers after the odd one.
  expect((await fetchRaw('/')).status).toBe(200);
});

describe('the page policy', () => {
  test('the page and a deep link go with the build’s policy; the bundle, which no policy governs, without it', async () => {
    // Built from the same environment the handler took its default policy from in `beforeAll`, so
    // the two agree only while no test changes those settings.
    const policy = contentSecurityPolicy(readBuildSettings(process.env));
    for (const path of ['/', '/scene/Settings']) expect((await fetchRaw(path)).headers['content-security-policy']).toBe(policy);
    expect((await fetchRaw(BUNDLE_PATH)).headers['content-security-policy']).toBeUndefined();
    expect((await fetchRaw(BUNDLE_PATH)).headers['x-content-type-options']).toBe('nosniff');
  });
});
