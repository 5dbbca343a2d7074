import type { FetchInit, HttpReply } from '../../src/platform/http';
import { readForm } from './formBody';
import { fakeApi } from './router';
import { isDown } from './spoilers';

/**
 * A `fetch` for tests that answers from the fake backend in-process: the app's
 * whole request road runs, only the socket is skipped. Any origin is accepted.
 */
export async function fakeFetch(url: string, init: FetchInit): Promise<HttpReply> {
  const parsed = new URL(url);
  let body: unknown;
  if (typeof init.body === 'string') body = init.body === '' ? undefined : JSON.parse(init.body);
  else if (init.body !== undefined) body = readForm(init.body);
  const reply = await fakeApi.handle(init.method, parsed.pathname + parsed.search, init.headers, body);
  // As a browser's fetch fails when nothing answers.
  if (isDown(reply)) throw new TypeError('Failed to fetch');
  const raw = reply.raw instanceof Uint8Array ? Buffer.from(reply.raw).toString('latin1') : reply.raw;
  const text = raw ?? JSON.stringify(reply.body);
  return { status: reply.status, text: async () => text };
}
