/** What a route handler sees of a request. */
export interface FakeRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, or the text fields of a multipart body (files as their file names). */
  body: unknown;
  locale: string;
  token: string | null;
}

export interface FakeReply {
  status: number;
  body: unknown;
  /** Sent as it stands instead of JSON (an HTML error page, an empty body, a picture). */
  raw?: string | Uint8Array;
  /** Content type of `raw`; HTML when not given. */
  contentType?: string;
}

export type Handler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export interface Route {
  method: string;
  /** Path pattern with `:name` segments, e.g. "/api/place/:id/". */
  path: string;
  handler: Handler;
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });
export const created = (body: unknown): FakeReply => ({ status: 201, body });
export const notFound = (): FakeReply => ({ status: 404, body: [{ msg: ['Not found.'] }] });
/** Validation failure in the backend's error form: a list of entries with `msg` lists. */
export const invalid = (...messages: string[]): FakeReply => ({
  status: 400,
  body: messages.map((text) => ({ msg: [text] })),
});

/** A list reply, paged by `limit` and `offset` when the request gives them. */
export function page<T>(records: T[], query: URLSearchParams, defaultLimit = records.length): FakeReply {
  const limit = Number(query.get('limit') ?? defaultLimit) || defaultLimit;
  const offset = Number(query.get('offset') ?? 0) || 0;
  return ok({ count: records.length, results: records.slice(offset, offset + limit) });
}

export function get(path: string, handler: Handler): Route {
  return { method: 'GET', path, handler };
}

export function post(path: string, handler: Handler): Route {
  return { method: 'POST', path, handler };
}

/** A reply held back until `release`: for tests of an answer that lands late. */
export function heldReply(reply: FakeReply): { handler: Handler; release(): void } {
  let send: () => void = () => undefined;
  const landed = new Promise<FakeReply>((resolve) => (send = () => resolve(reply)));
  return { handler: () => landed, release: () => send() };
}
