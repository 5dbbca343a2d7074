import { send, type HttpBody, type MultipartPart } from '../../platform/http';
import { Translator } from '../i18n/Translator';
import { ApiError } from './ApiError';
import { currentToken, tokenRefused } from './requestContext';

export type QueryValue = string | number | boolean | null | undefined;

export type RequestBody = string | { multipart: MultipartPart[] } | undefined;

/** The URI-component rule: everything but letters, digits and - _ . ! ~ * ' ( ) is %XX-encoded. */
export const encode = (value: string | number | boolean): string => encodeURIComponent(String(value));

// What a path segment may hold besides letters, digits and - _ . ! ~ * ' ( ): RFC 3986's sub-delimiters, ":" and "@".
const SEGMENT_KEEPS = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/** One path segment: encoded as a URI component, but what a segment allows stays as it is ("a@b.com"). */
export const encodePathSegment = (value: string): string =>
  encode(value).replace(SEGMENT_KEEPS, (escape) => decodeURIComponent(escape));

/**
 * An argument of "." or ".." put into a path is a dot segment, which the HTTP client and the server
 * resolve away even when percent-encoded ("/voucher/../use/" is "/use/"): such a path is never sent.
 */
export class DotSegmentError extends Error {
  constructor(readonly url: string) {
    super('A path argument may not be "." or ".."');
    this.name = 'DotSegmentError';
  }
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function hasDotSegment(url: string): boolean {
  const path = url.split(/[?#]/)[0].replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

const readsInFlight = new Map<string, Promise<unknown>>();

/** Base of every resource client. */
export class ApiResource {
  static readonly GET = 'GET';
  static readonly POST = 'POST';
  static readonly DELETE = 'DELETE';
  static readonly PUT = 'PUT';

  constructor(readonly _baseUrl: string) {}

  /** Query string of a flat record; values that count as false (0, "", null, false) are dropped. */
  objUrl(record: Record<string, QueryValue>): string {
    return Object.entries(record)
      .filter(([, value]) => Boolean(value))
      .map(([key, value]) => `${encode(key)}=${encode(value as string | number | boolean)}`)
      .join('&');
  }

  async request(
    url: string,
    body?: RequestBody,
    method: string = ApiResource.GET,
    headers: Record<string, string> = {},
  ): Promise<unknown> {
    if (method !== ApiResource.GET || body !== undefined) return this.sendOnce(url, body, method, headers, true);
    // Two screens (or a screen and a store) asking the same read at once share one request: the
    // second caller waits for the first answer instead of sending it again.
    const key = JSON.stringify([url, Translator.locale, currentToken() ?? null, headers]);
    const pending = readsInFlight.get(key);
    if (pending) return pending;
    const read = this.sendOnce(url, body, method, headers, true).finally(() => readsInFlight.delete(key));
    readsInFlight.set(key, read);
    return read;
  }

  private async sendOnce(url: string, body: RequestBody, method: string, headers: Record<string, string>, mayRetry: boolean): Promise<unknown> {
    if (hasDotSegment(url)) throw new DotSegmentError(url);
    const merged: Record<string, string> = { 'Accept-Language': Translator.locale };
    for (const [name, value] of Object.entries(headers)) setHeader(merged, name, value);
    const token = currentToken();
    const signed = typeof token === 'string' && token !== '';
    if (signed) setHeader(merged, 'Authorization', `Token ${token}`);
    let httpBody: HttpBody | undefined;
    if (typeof body === 'string') httpBody = { kind: 'json', text: body };
    else if (body) httpBody = { kind: 'multipart', parts: body.multipart };
    const reply = await send({ url, method, headers: merged, body: httpBody });
    if (reply.status === 401 && signed) {
      // The token is refused: the sign-in ends, and a read is asked again as a guest would.
      tokenRefused(token);
      if (method === ApiResource.GET && mayRetry && !currentToken()) return this.sendOnce(url, body, method, headers, false);
    }
    // A body that is not JSON (an HTML error page, an empty reply) fails with the parse error.
    const data: unknown = JSON.parse(await reply.text());
    if (reply.status >= 400) throw new ApiError(data, reply.status);
    return data;
  }

  /** GET with the JSON content type every operation sends. */
  protected getJson(path: string): Promise<unknown> {
    return this.request(this._baseUrl + path, undefined, ApiResource.GET, JSON_HEADERS);
  }

  /** POST of a JSON record (or no body, for the action-only POSTs). */
  protected postJson(path: string, record?: unknown): Promise<unknown> {
    const body = record === undefined ? undefined : JSON.stringify(record);
    return this.request(this._baseUrl + path, body, ApiResource.POST, JSON_HEADERS);
  }

  /** POST of a multipart form. */
  protected postMultipart(path: string, parts: MultipartPart[]): Promise<unknown> {
    return this.request(this._baseUrl + path, { multipart: parts }, ApiResource.POST, MULTIPART_HEADERS);
  }
}

export const JSON_HEADERS = { 'Content-Type': 'application/json' };
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/** The file part of a picked photo: sent as "image/jpeg" under the picked file name. */
export function photoPart(name: string, photo: { uri: string; fileName?: string | null }): MultipartPart {
  return { name, file: { uri: photo.uri, name: photo.fileName ?? 'photo.jpg', type: 'image/jpeg' } };
}
