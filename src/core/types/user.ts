import type { CurrencyRecord } from './location';

export interface AccountRecord {
  balance: number;
  currency: CurrencyRecord;
}

export interface UserRecord {
  id: number;
  name?: string;
  surname?: string;
  email?: string;
  tel?: string;
  /** Path under the API base address. */
  photo?: string | null;
  thumbnail?: string | null;
  level?: number;
  card_number?: string;
  accounts?: AccountRecord[];
  dof?: string | null;
}

/** One entry of a validation error body. */
export interface ApiErrorEntry {
  msg: string[];
}

export type ApiErrorBody = ApiErrorEntry[];
