import { readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readBuildSettings } from '../config/buildSettings';
import { contentSecurityPolicy } from '../config/contentPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Pictures come compressed already; texts, drawings and fonts shrink to a fraction.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.svg', '.ttf']);

// The build names the bundle and its assets by their content's hash: such a file never changes.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const accepted = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return 'identity';
}

const ENCODERS: Record<Exclude<Encoding, 'identity'>, (body: Buffer) => Buffer> = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/**
 * Serves the files under `root`; unknown paths get index.html so deep links load the app. The page
 * goes with `policy`, the build's Content Security Policy (that of the settings in this process's environment, as the build read them).
 */
export function staticHandler(root: string, policy = contentSecurityPolicy(readBuildSettings(process.env))): RequestListener {
  // Each file is read and compressed once per version of it.
  const bodies = new Map<string, Buffer>();
  const body = (file: string, stats: Stats, encoding: Encoding): Buffer => {
    const key = `${file}\0${stats.mtimeMs}\0${stats.size}\0${encoding}`;
    let cached = bodies.get(key);
    if (!cached) {
      const raw = readFileSync(file);
      cached = encoding === 'identity' ? raw : ENCODERS[encoding](raw);
      bodies.set(key, cached);
    }
    return cached;
  };

  return (req: IncomingMessage, res: ServerResponse) => {
    let path: string;
    try {
      path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    } catch {
      res.writeHead(400).end(); // a malformed address must not bring the server down
      return;
    }
    let file = join(root, path);
    let stats = file.startsWith(root) ? statSync(file, { throwIfNoEntry: false }) : undefined;
    if (!stats || stats.isDirectory()) {
      file = join(root, 'index.html');
      stats = statSync(file, { throwIfNoEntry: false });
      if (!stats) {
        res.writeHead(404).end();
        return;
      }
    }
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}-${encoding}"`;
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      // The page itself is asked for again each time, so a new build is picked up at once.
      'Cache-Control': HASHED.test(file) ? FOREVER : 'no-cache',
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (type === '.html') headers['Content-Security-Policy'] = policy;
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const content = body(file, stats, encoding);
    res.writeHead(200, { ...headers, 'Content-Length': String(content.length) });
    res.end(req.method === 'HEAD' ? undefined : content);
  };
}

/** Serves the web build on `port`. */
export function serveStatic(root: string, port: number, host = '127.0.0.1', policy?: string): Promise<() => Promise<void>> {
  const server = createServer(staticHandler(root, policy));
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve(() => new Promise((done) => server.close(() => done()))));
  });
}
