import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { fakeApi, type FakeApi } from './router';
import { isDown, seededSpoiler, SPOIL_KINDS, type SpoilKind } from './spoilers';

// The fake backend over HTTP, for the browser build and the demo.

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept-Language',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Multipart text fields by name; file parts give their file name. */
function parseMultipart(raw: Buffer, contentType: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields: Record<string, string> = {};
  for (const chunk of raw.toString('latin1').split(marker)) {
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const file = /filename="([^"]*)"/.exec(head)?.[1];
    const value = chunk.slice(split + 4).replace(/\r\n$/, '');
    fields[name] = file ?? Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}

/**
 * "/__spoil?seed=7&rate=0.4&slowMs=1500&kinds=field,down" spoils the replies of `api` (the process's
 * one fake backend unless given) from now on; no seed turns it off.
 */
export function spoilFrom(query: URLSearchParams, api: FakeApi = fakeApi): void {
  const seed = query.get('seed');
  if (seed === null) {
    api.spoil(null);
    return;
  }
  const kinds = query.get('kinds')?.split(',').filter((kind): kind is SpoilKind => (SPOIL_KINDS as string[]).includes(kind));
  api.spoil(
    seededSpoiler({
      seed: Number(seed),
      rate: query.has('rate') ? Number(query.get('rate')) : undefined,
      slowMs: query.has('slowMs') ? Number(query.get('slowMs')) : undefined,
      kinds: kinds && kinds.length > 0 ? kinds : undefined,
    }),
  );
}

/** A body that is not JSON still reaches the backend (and its log), as its text. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function serve(api: FakeApi, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  const raw = await readBody(req);
  const type = req.headers['content-type'] ?? '';
  let body: unknown;
  if (raw.length > 0) {
    if (type.startsWith('multipart/')) body = parseMultipart(raw, type);
    // A browser form (the payment page) posts name=value pairs.
    else if (type.startsWith('application/x-www-form-urlencoded')) body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    else body = parseJson(raw.toString('utf8'));
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[name] = value;
  if (req.url === '/__reset') {
    api.reset();
    res.writeHead(204, CORS).end();
    return;
  }
  if (req.url?.startsWith('/__spoil')) {
    spoilFrom(new URLSearchParams(req.url.split('?')[1] ?? ''), api);
    res.writeHead(204, CORS).end();
    return;
  }
  if (req.url === '/__requests') {
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).end(JSON.stringify(api.requests));
    return;
  }
  const reply = await api.handle(req.method ?? 'GET', req.url ?? '/', headers, body);
  if (isDown(reply)) {
    req.socket.destroy();
    return;
  }
  const contentType = reply.contentType ?? `${reply.raw !== undefined ? 'text/html' : 'application/json'}; charset=utf-8`;
  res.writeHead(reply.status, { ...CORS, 'Content-Type': contentType });
  res.end(reply.raw ?? JSON.stringify(reply.body));
}

/** Serves `api` (the process's one fake backend unless given: a second one keeps its own log). */
export function startFakeApi(port: number, host = '127.0.0.1', api: FakeApi = fakeApi): Promise<() => Promise<void>> {
  const server = createServer((req, res) => {
    serve(api, req, res).catch((error: unknown) => {
      res.writeHead(500, CORS).end(String(error));
    });
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve(() => new Promise((done) => server.close(() => done()))));
  });
}
