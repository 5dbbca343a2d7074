import { Platform } from 'react-native';

/** The HTTP client: one request, one reply; transport failures carry one message on every platform. */

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export type MultipartPart = { name: string; value: string } | { name: string; file: UploadFile };

export type HttpBody = { kind: 'json'; text: string } | { kind: 'multipart'; parts: MultipartPart[] };

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: HttpBody;
}

export interface HttpReply {
  status: number;
  text(): Promise<string>;
}

export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export type FetchLike = (url: string, init: FetchInit) => Promise<HttpReply>;

let fetchImpl: FetchLike = (url, init) => fetch(url, init as RequestInit);
// Native clients take {uri, name, type} as a form part; a browser needs the bytes of the blob: or data: address.
let fileReader: (file: UploadFile) => Promise<unknown> =
  Platform.OS === 'web' ? async (file) => (await fetch(file.uri)).blob() : async (file) => file;

/** Tests and the browser build route requests elsewhere. */
export function swapFetch(impl: FetchLike): void {
  fetchImpl = impl;
}

export function swapFileReader(reader: (file: UploadFile) => Promise<unknown>): void {
  fileReader = reader;
}

async function toFormData(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const content = await fileReader(part.file);
      if (typeof Blob !== 'undefined' && content instanceof Blob) form.append(part.name, content, part.file.name);
      else form.append(part.name, content as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

export class TransportError extends Error {
  constructor(readonly cause?: unknown) {
    super(NETWORK_FAILURE_MESSAGE);
    this.name = 'TransportError';
  }
}

export async function send(request: HttpRequest): Promise<HttpReply> {
  const headers = { ...request.headers };
  let body: string | FormData | undefined;
  if (request.body?.kind === 'json') body = request.body.text;
  if (request.body?.kind === 'multipart') {
    body = await toFormData(request.body.parts);
    // The client writes the content type with its boundary itself.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  let reply: HttpReply;
  try {
    reply = await fetchImpl(request.url, { method: request.method, headers, body });
  } catch (error) {
    throw new TransportError(error);
  }
  // A connection that drops while the body comes in fails the same way as one that never answered.
  return {
    status: reply.status,
    text: () =>
      reply.text().catch((error: unknown) => {
        throw new TransportError(error);
      }),
  };
}
