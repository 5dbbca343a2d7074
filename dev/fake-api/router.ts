/*
 * Turns a method, URL, headers and body into a reply without a network. The route table is
 * compiled to regular expressions once and again at each reset; a request is logged, matched on
 * its path, answered by the first fitting handler and then passed through the spoiler if one is
 * set. Overrides are tried before the table. The exported instance holds all this state, so
 * whatever shares it sees the same log and overrides until `reset`.
 */
import type { FakeReply, FakeRequest, Handler, Route } from './types';
import { allRoutes } from './routes';
import type { Spoiler } from './spoilers';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent, e.g. "/api/place/?city=7&limit=100". */
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

interface Compiled {
  method: string;
  pattern: RegExp;
  /**
   * Parameter names in the order of the pattern's capture groups, so names[0] belongs to match[1].
   */
  names: string[];
  handler: Handler;
}

/**
 * Anchored at both ends, so the whole path must fit, trailing slash included.
 * `/api/city/coord/:pos/` becomes `^/api/city/coord/([^/]+)/$` with names ['pos']; a parameter
 * takes one non-empty segment.
 */
function compile(route: Route): Compiled {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      // Literal segments are escaped, so the dot in `eshop.xml` matches only a dot.
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { method: route.method, pattern: new RegExp(`^${source}$`), names, handler: route.handler };
}

function lowerKeys(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

/** The fake backend: a route table, a log of what was asked, and per-test overrides. */
export class FakeApi {
  readonly requests: RecordedRequest[] = [];
  private routes: Compiled[] = allRoutes().map(compile);
  private overrides: Compiled[] = [];
  private spoiler: Spoiler | null = null;

  /** Passes every reply through `spoiler` until `reset` (the hostile backend); null turns it off. */
  spoil(spoiler: Spoiler | null): void {
    this.spoiler = spoiler;
  }

  /** Replace the answer of one route until `reset` (a failure, an empty list, a slow reply). */
  override(method: string, path: string, handler: Handler): void {
    // Put in front, so the latest override of a route wins over earlier ones.
    this.overrides.unshift(compile({ method, path, handler }));
  }

  reset(): void {
    // Emptied in place: the array is readonly, and whoever holds it sees it cleared too.
    this.requests.length = 0;
    this.overrides = [];
    this.spoiler = null;
    this.routes = allRoutes().map(compile);
  }

  async handle(method: string, url: string, rawHeaders: Record<string, string>, body: unknown): Promise<FakeReply> {
    const headers = lowerKeys(rawHeaders);
    // Logged before answering, so a request whose handler throws or that no route fits is still
    // recorded.
    this.requests.push({ method, url, headers, body });
    const request = this.requestOf(method, url, headers, body);
    const reply = await this.answer(request);
    // The spoiler gets the request as asked, with empty params; only the handler's copy has them
    // filled.
    return this.spoiler ? this.spoiler(request, reply) : reply;
  }

  private requestOf(method: string, url: string, headers: Record<string, string>, body: unknown): FakeRequest {
    const [path, search = ''] = url.split('?');
    const auth = headers.authorization ?? '';
    return {
      method,
      path,
      query: new URLSearchParams(search),
      params: {},
      headers,
      body,
      locale: headers['accept-language'] ?? 'en',
      token: auth.startsWith('Token ') ? auth.slice(6) : null,
    };
  }

  private async answer(asked: FakeRequest): Promise<FakeReply> {
    const { method, path } = asked;
    // The first match wins, so a route listed earlier hides a later one that fits the same path.
    for (const route of [...this.overrides, ...this.routes]) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
      return route.handler({ ...asked, params });
    }
    return { status: 404, body: [{ msg: [`No fake route for ${method} ${path}`] }] };
  }
}

export const fakeApi = new FakeApi();
