import { links } from '../../platform/links';
import { webAddress } from '../../platform/webAddress';

/** An address from outside data that may be opened: a web address as the picture check takes it, never another scheme. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && webAddress(url.trim()) !== null;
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
