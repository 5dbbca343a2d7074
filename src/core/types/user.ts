import type { CurrencyRecord } from './location';
import type { NotifyMode } from './prayer';

export interface AccountRecord {
  balance: number;
  currency: CurrencyRecord;
}

/** The signed-in user as GET /api/user/ answers; fields the backend adds stay in the record. */
export interface UserRecord {
  id: number;
  name?: string;
  surname?: string;
  email?: string;
  tel?: string;
  /** Path under the API base address. */
  photo?: string | null;
  thumbnail?: string | null;
  /** The account's status ("silver", "gold"); the profile shows the catalog text of "param_" + level. */
  level?: string;
  /** The bonus card number, drawn as a QR code. */
  card_number?: string;
  accounts?: AccountRecord[];
  dof?: string | null;
  [field: string]: unknown;
}

/** The reply of sign-in, registration and social sign-in; a sign-in succeeded only with a non-empty token. */
export interface AuthResult {
  token?: string;
  /** Social sign-in only. */
  user?: UserRecord;
  [field: string]: unknown;
}

export interface SignInRequest {
  login: string;
  password: string;
}

export interface RegistrationRequest {
  name: string;
  email: string;
  password: string;
  /** Id of the stored city. */
  city: number | null;
}

/** The picked photo of the profile form. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
}

/**
 * The document under "user/settings". Devices already hold it with exactly these
 * keys in this order: dhuhr is stored as `zuhrNotify`, maghrib as `magribNotify`.
 */
export interface UserSettingsRecord {
  level: number;
  madhhab: number;
  namazNotifyMin: number;
  fajrNotify: NotifyMode;
  zuhrNotify: NotifyMode;
  asrNotify: NotifyMode;
  magribNotify: NotifyMode;
  ishaNotify: NotifyMode;
}

/** One entry of a validation error body. */
export interface ApiErrorEntry {
  msg: string[];
}

/** The error body the sign-in, password-reset and voucher screens read: one `msg` list per entry. */
export type ApiErrorBody = ApiErrorEntry[];
