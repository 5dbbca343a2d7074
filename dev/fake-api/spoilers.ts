// A hostile backend on demand: replies spoiled the way a broken or hostile server spoils them, one
// reply field of a wrong type, null or removed, error pages, cut bodies, empty lists, slow replies,
// rejected tokens and a dead backend. Seeded, so a failing walk can be run again as it was.
import type { FakeReply, FakeRequest } from './types';

/** Turns an honest reply into a spoiled one; the request says what was asked. */
export type Spoiler = (request: FakeRequest, reply: FakeReply) => FakeReply | Promise<FakeReply>;

/** A reply no server sent: the connection is dropped before any byte (the backend is down). */
export const DOWN: FakeReply = { status: 0, body: undefined, raw: '' };
export const isDown = (reply: FakeReply) => reply === DOWN;

type Json = unknown;

/** Where one value sits in a reply: the keys and list positions from the top. */
type FieldPath = Array<string | number>;

function fieldPaths(value: Json, at: FieldPath = [], out: FieldPath[] = []): FieldPath[] {
  if (Array.isArray(value)) value.forEach((entry, index) => fieldPaths(entry, [...at, index], out));
  else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      out.push([...at, key]);
      fieldPaths(entry, [...at, key], out);
    }
  }
  return out;
}

const clone = (value: Json): Json => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/** A copy of `value` with the field at `path` replaced (or, given `REMOVE`, left out). */
function withField(value: Json, path: FieldPath, replacement: Json): Json {
  const copy = clone(value);
  let holder = copy as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) {
    holder = holder?.[step] as Record<string | number, Json>;
    if (holder === null || typeof holder !== 'object') return copy; // spoiled away already
  }
  const last = path[path.length - 1];
  if (replacement === REMOVE) delete holder[last];
  else holder[last] = replacement;
  return copy;
}

const REMOVE = Symbol('remove');

/** Values of the wrong type for a field that held `value`. */
function wrongTypes(value: Json): Json[] {
  const all: Json[] = [12345, 'x', true, { x: 1 }, [null], [], -1.5, '', 'javascript:alert(1)'];
  return all.filter((candidate) => typeof candidate !== typeof value || Array.isArray(candidate) !== Array.isArray(value));
}

/** Small deterministic random numbers from a seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

// Error bodies a server has been seen to send with a refusal.
const ERROR_BODIES: Json[] = [[], [{}], [{ msg: 'text' }], ['text'], { detail: 'Not allowed.' }, [{ msg: [null] }], { x: { y: 1 } }, null];

/** Only replies that came with a body of their own; the spoilers leave pages and pictures alone. */
const isJsonReply = (reply: FakeReply) => reply.raw === undefined && reply.status < 400;

/** One field of the reply of a wrong type, null or removed. */
export function spoilOneField(random: () => number): Spoiler {
  return (_request, reply) => {
    if (!isJsonReply(reply)) return reply;
    const paths = fieldPaths(reply.body);
    if (paths.length === 0) return reply;
    const path = pick(random, paths);
    const holder = path.slice(0, -1).reduce<Json>((node, step) => (node as Record<string | number, Json>)[step], reply.body);
    const current = (holder as Record<string | number, Json>)[path[path.length - 1]];
    const replacement = pick(random, [null, REMOVE, ...wrongTypes(current)]);
    return { ...reply, body: withField(reply.body, path, replacement) };
  };
}

/** The kinds of spoiled reply, each given the honest reply. */
const KINDS: Record<string, (random: () => number, request: FakeRequest, reply: FakeReply) => FakeReply | Promise<FakeReply>> = {
  field: (random, request, reply) => spoilOneField(random)(request, reply),
  fields: async (random, request, reply) => {
    let spoiled = reply;
    for (let i = 0; i < 4; i += 1) spoiled = await spoilOneField(random)(request, spoiled);
    return spoiled;
  },
  html500: () => ({ status: 500, body: undefined, raw: '<html><body><h1>Server Error (500)</h1></body></html>' }),
  refusal: (random) => ({ status: 400, body: pick(random, ERROR_BODIES) }),
  cut: (random, _request, reply) => {
    const text = reply.raw === undefined ? JSON.stringify(reply.body) ?? '' : String(reply.raw);
    return { ...reply, raw: text.slice(0, Math.floor(text.length * random())), contentType: 'application/json' };
  },
  emptyList: (_random, _request, reply) =>
    isJsonReply(reply) && Array.isArray((reply.body as { results?: unknown } | null)?.results)
      ? { ...reply, body: { ...(reply.body as object), count: 0, results: [] } }
      : reply,
  rejectedToken: (_random, request, reply) =>
    request.token ? { status: 401, body: { detail: 'Invalid token.' } } : reply,
  down: () => DOWN,
};

export type SpoilKind = keyof typeof KINDS;
export const SPOIL_KINDS = Object.keys(KINDS) as SpoilKind[];

export interface SeededSpoiling {
  seed: number;
  /** The share of replies spoiled, 0 to 1. */
  rate?: number;
  /** The kinds to draw from; all of them when not given. */
  kinds?: readonly SpoilKind[];
  /** Holds a spoiled reply back this long, for the slow kind (ms). */
  slowMs?: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A spoiler that, seeded, spoils about `rate` of the replies with kinds drawn at random; some arrive late. */
export function seededSpoiler({ seed, rate = 0.35, kinds = SPOIL_KINDS, slowMs = 0 }: SeededSpoiling): Spoiler {
  const random = seededRandom(seed);
  return async (request, reply) => {
    if (request.path.startsWith('/media/') || random() >= rate) return reply;
    const spoiled = await KINDS[pick(random, kinds)](random, request, reply);
    if (slowMs > 0 && random() < 0.2) await wait(slowMs);
    return spoiled;
  };
}

/** Every field named in `names`, wherever it sits in the reply, set to `value`. */
export function spoilFieldsNamed(names: readonly string[], value: Json): Spoiler {
  return (_request, reply) => {
    if (!isJsonReply(reply)) return reply;
    const paths = fieldPaths(reply.body).filter((path) => names.includes(String(path[path.length - 1])));
    const body = paths.reduce<Json>((spoiled, path) => withField(spoiled, path, value), reply.body);
    return { ...reply, body };
  };
}
