import { NETWORK_FAILURE_MESSAGE } from '../../platform/http';
import { Translator } from '../i18n/Translator';

const readable = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** An error entry's message: its first readable `msg` text (a list or a single text), or the entry when it is a text. */
function entryText(entry: unknown): string | null {
  if (readable(entry)) return entry;
  const msg = (entry as { msg?: unknown } | null)?.msg;
  if (readable(msg)) return msg;
  return Array.isArray(msg) ? (msg.find(readable) ?? null) : null;
}

/**
 * What to tell of a failed request: the server's readable `msg` texts, one per line; else its
 * `detail`; else, without a connection, the network text; else `fallback` or the generic error
 * text. Never empty, "null" or "[object Object]".
 */
export function serverMessageText(failure: unknown, fallback?: string): string {
  const data = (failure as { data?: unknown } | null)?.data;
  const lines = Array.isArray(data) ? data.map(entryText).filter(readable) : [];
  if (lines.length > 0) return lines.join('\n');
  const detail = (data as { detail?: unknown } | null)?.detail;
  if (readable(detail)) return detail;
  if ((failure as { message?: unknown } | null)?.message === NETWORK_FAILURE_MESSAGE) return Translator.t('data_missed');
  return readable(fallback) ? fallback : Translator.t('complaint_received_empty_places_error');
}

/** The same for a fetch outcome's `error`, which is the error body when the server sent one. */
export function outcomeMessageText(error: unknown, fallback?: string): string {
  return serverMessageText(error instanceof Error ? error : { data: error }, fallback);
}
