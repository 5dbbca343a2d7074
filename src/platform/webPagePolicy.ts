import { isDevelopmentBuild } from './buildSettings';
import { links } from './links';
import { webAddressUnder } from './webAddress';

/** What an in-app web view does with one navigation: load the page, hand the number to the dialler, or nothing. */
export type PageVerdict = { kind: 'load' } | { kind: 'dial'; phone: string } | { kind: 'refuse' };

// The empty pages a view and its frames start with.
const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

function phoneOf(url: string): string | null {
  let number: string;
  try {
    number = decodeURIComponent(url.slice('tel:'.length).split(/[;?#]/)[0]);
  } catch {
    return null;
  }
  const phone = number.replace(/[^\d+]/g, '');
  return /\d/.test(phone) ? phone : null;
}

/**
 * A web page loads when it is https (http too in a development build); a phone link opens the
 * dialler with its number, where the user places the call or not; every other scheme (mail, text
 * messages, other apps, files, scripts) is refused.
 */
export function pageVerdict(url: string, allowHttp = isDevelopmentBuild()): PageVerdict {
  if (BLANK_PAGES.includes(url) || webAddressUnder(url, allowHttp) !== null) return { kind: 'load' };
  if (/^tel:/i.test(url)) {
    const phone = phoneOf(url);
    if (phone) return { kind: 'dial', phone };
  }
  return { kind: 'refuse' };
}

/** The web view's navigation handler: true loads the page; a phone link goes to the dialler instead. */
export function shouldLoadPage(url: string): boolean {
  const verdict = pageVerdict(url);
  if (verdict.kind === 'dial') links.dial(verdict.phone).catch((error: unknown) => console.warn('The dialler could not be opened', error));
  return verdict.kind === 'load';
}
