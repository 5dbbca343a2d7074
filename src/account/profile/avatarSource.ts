import type { UserRecord } from '../../core/types/user';
import { buildSettings } from '../../platform/buildSettings';
import { backendPicture } from '../../platform/webAddress';

/** The scheme and host of the backend, under which its picture paths lie. */
export function apiOrigin(apiBase: string = buildSettings.apiBase): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(apiBase)?.[0] ?? apiBase;
}

/** The avatar's address: the photo picked on this visit, else the account's thumbnail, else none (the default picture). */
export function avatarUri(picked: string | null, user: UserRecord): string | null {
  if (picked) return picked;
  return backendPicture(user.thumbnail, apiOrigin());
}
