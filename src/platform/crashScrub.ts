// A crash report leaves the phone: nothing in it may carry a sign-in secret, an e-mail address or
// where the user is. Every text of an event or breadcrumb is cleaned before it is sent.

const REDACTED = '[redacted]';

// Fields whose whole value is a secret or a query, whatever it looks like.
const SECRET_FIELDS = /^(authorization|cookie|cookies|set-cookie|password|token|access_token|id_token|refresh_token|query_string)$/i;

const ADDRESS_TAIL = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*|(?:^|(?<=[\s"'(]))\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
const SCHEME_TOKEN = /\b(Token|Bearer)\s+[\w.~+/=-]+/g;
const NAMED_TOKEN = /\b(access_token|id_token|refresh_token|token|code)=[^&\s"'#]+/gi;

/** A text with the queries and fragments of its addresses cut off, and tokens and e-mail addresses blanked. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_TAIL, '$1')
    .replace(EMAIL, '[email]')
    .replace(SCHEME_TOKEN, `$1 ${REDACTED}`)
    .replace(NAMED_TOKEN, `$1=${REDACTED}`);
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, seen));
  const entries = Object.entries(value).map(([key, item]) => [scrubText(key), SECRET_FIELDS.test(key) ? REDACTED : scrub(item, seen)]);
  return Object.fromEntries(entries);
}

/** A copy of a report event or breadcrumb with every text cleaned. */
export function scrubReport<T>(report: T): T {
  return scrub(report, new WeakSet()) as T;
}
