import type { FakeReply, FakeRequest, Handler, Route } from './types';
import { allRoutes } from './routes';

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
  names: string[];
  handler: Handler;
}

function compile(route: Route): Compiled {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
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

  /** Replace the answer of one route until `reset` (a failure, an empty list, a slow reply). */
  override(method: string, path: string, handler: Handler): void {
    this.overrides.unshift(compile({ method, path, handler }));
  }

  reset(): void {
    this.requests.length = 0;
    this.overrides = [];
    this.routes = allRoutes().map(compile);
  }

  async handle(method: string, url: string, rawHeaders: Record<string, string>, body: unknown): Promise<FakeReply> {
    const headers = lowerKeys(rawHeaders);
    this.requests.push({ method, url, headers, body });
    const [path, search = ''] = url.split('?');
    const auth = headers.authorization ?? '';
    for (const route of [...this.overrides, ...this.routes]) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
      const request: FakeRequest = {
        method,
        path,
        query: new URLSearchParams(search),
        params,
        headers,
        body,
        locale: headers['accept-language'] ?? 'en',
        token: auth.startsWith('Token ') ? auth.slice(6) : null,
      };
      return route.handler(request);
    }
    return { status: 404, body: [{ msg: [`No fake route for ${method} ${path}`] }] };
  }
}

export const fakeApi = new FakeApi();
