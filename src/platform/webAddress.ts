// Addresses that come from the backend are checked before anything loads them: a picture field may
// hold a number, an object, a file path or a script address, and an image view given one of those
// throws or loads what it should not.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The value when it is an http(s) address as text; anything else gives null. */
export function webAddress(value: unknown): string | null {
  return typeof value === 'string' && WEB_ADDRESS.test(value) ? value : null;
}

/**
 * A backend picture: a full http(s) address as it stands, or a path ("/media/...") under the
 * backend's origin; anything else gives null.
 */
export function backendPicture(value: unknown, origin: string): string | null {
  if (typeof value !== 'string') return null;
  if (value.startsWith('/') && !value.startsWith('//')) return webAddress(origin + value);
  return webAddress(value);
}
