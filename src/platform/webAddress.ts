import { isDevelopmentBuild } from './buildSettings';

// Addresses that come from the backend are checked before anything loads them: a picture field may
// hold a number, an object, a file path or a script address, and an image view given one of those
// throws or loads what it should not. No user name before the host: "https://trusted@evil/" goes to evil.

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The value when it is a web address as text, http ones only when `allowHttp`; anything else gives null. */
export function webAddressUnder(value: unknown, allowHttp: boolean): string | null {
  return typeof value === 'string' && (allowHttp ? HTTP_ADDRESS : HTTPS_ADDRESS).test(value) ? value : null;
}

/** The value when it is a web address as text (http only in a development build); anything else gives null. */
export function webAddress(value: unknown): string | null {
  return webAddressUnder(value, isDevelopmentBuild());
}

/**
 * A backend picture: a full web address as it stands, or a path ("/media/...") under the
 * backend's origin; anything else gives null.
 */
export function backendPicture(value: unknown, origin: string, allowHttp = isDevelopmentBuild()): string | null {
  if (typeof value !== 'string') return null;
  if (value.startsWith('/') && !value.startsWith('//')) return webAddressUnder(origin + value, allowHttp);
  return webAddressUnder(value, allowHttp);
}
