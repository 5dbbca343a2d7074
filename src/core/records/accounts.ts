import type { AccountRecord, UserRecord } from '../types/user';

const isRecord = (value: unknown): value is AccountRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The user's bonus accounts that are records; none when `accounts` is missing or not a list. */
export function accountsOf(user: UserRecord | null | undefined): AccountRecord[] {
  const accounts: unknown = user?.accounts;
  return Array.isArray(accounts) ? accounts.filter(isRecord) : [];
}
