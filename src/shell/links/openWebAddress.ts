import { links } from '../../platform/links';

/** Opens an address from outside data in the browser, but only a web address: never another scheme. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await links.openUrl(url.trim());
    return true;
  } catch {
    return false;
  }
}
