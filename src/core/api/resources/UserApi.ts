import { action, makeObservable, observable, runInAction } from 'mobx';
import { crashReports } from '../../../platform/crashReports';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { toasts } from '../../../platform/toast';
import { Translator } from '../../i18n/Translator';
import { expectShape, readAs } from '../../records/check';
import { UserSettingsShape, UserShape } from '../../records/shapes';
import { readJson, writeJson } from '../../settings/jsonStore';
import { SettingsAsync } from '../../settings/SettingsAsync';
import { USER_SETTINGS_KEY } from '../../settings/storageKeys';
import type { CityRecord } from '../../types/location';
import type { NotifiedPrayerKey, NotifyField, NotifyMode } from '../../types/prayer';
import type {
  AuthResult,
  PickedPhoto,
  RegistrationRequest,
  SignInRequest,
  UserRecord,
  UserSettingsRecord,
} from '../../types/user';
import { ApiResource, encode, encodePathSegment } from '../ApiResource';

/** A sign-in whose reply holds no token; `data` is the whole reply. */
export class ValidationError extends Error {
  constructor(readonly data: unknown) {
    super('');
    this.name = 'ValidationError';
  }
}

type PrayerSettingField = 'level' | 'madhhab' | 'namazNotifyMin' | NotifyField;

/** Stored key → store field, in the stored document's key order. */
const STORED_SETTINGS: ReadonlyArray<readonly [keyof UserSettingsRecord, PrayerSettingField]> = [
  ['level', 'level'],
  ['madhhab', 'madhhab'],
  ['namazNotifyMin', 'namazNotifyMin'],
  ['fajrNotify', 'fajrNotify'],
  ['zuhrNotify', 'dhuhrNotify'],
  ['asrNotify', 'asrNotify'],
  ['magribNotify', 'maghribNotify'],
  ['ishaNotify', 'ishaNotify'],
];

const ignore = (): void => undefined;

const REFUSAL_TOAST_MS = 5000;

function tokenOf(reply: unknown): string | null {
  const token = (reply as AuthResult | null)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

async function forgetStoredToken(): Promise<void> {
  try {
    await SettingsAsync.setToken(null);
  } catch {
    try {
      await SettingsAsync.setToken(null);
    } catch (failure) {
      crashReports.report(failure, 'sign-out: the stored token could not be removed');
    }
  }
}

function withoutQuery(uri: string): string {
  return uri.split(/[?#]/)[0];
}

/** Picked photos are JPEG unless the file's extension says otherwise. */
async function photoType(uri: string): Promise<string> {
  // The type table is loaded with the first upload, not with the app: the standard types cover photos.
  const { default: mime } = await import('mime/lite');
  return mime.getType(withoutQuery(uri)) ?? 'image/jpeg';
}

function photoName(photo: PickedPhoto): string {
  return photo.fileName || withoutQuery(photo.uri).split('/').pop() || 'photo.jpg';
}

/**
 * The user resource and the holder of the sign-in state and the prayer settings, all observable:
 * a screen that draws `user`, `token` or `city` draws again when they change. The UI language is
 * the translation runtime's own, read here and never copied.
 */
export class UserApi extends ApiResource {
  user: UserRecord | null = null;
  /** Read by every request to sign it. */
  token: string | null = null;
  /** The last failure of `get`. */
  error: unknown = null;
  /** The saved city, once restored at start-up or chosen. */
  city: CityRecord | null = null;

  get locale(): string {
    return Translator.locale;
  }

  /** Trust-level preference: 1, 3 or 5. */
  level = 1;
  /** 0 follows the city's own school; 1 standard, 2 Hanafi. */
  madhhab = 0;
  /** Minutes before each prayer at which its reminder fires. */
  namazNotifyMin = 0;
  fajrNotify: NotifyMode = 'azan';
  dhuhrNotify: NotifyMode = 'azan';
  asrNotify: NotifyMode = 'azan';
  maghribNotify: NotifyMode = 'azan';
  ishaNotify: NotifyMode = 'azan';

  private settingsRead: Promise<void> | null = null;

  constructor(baseUrl: string) {
    super(baseUrl);
    makeObservable(this, {
      // Records are replaced whole, never changed in place.
      user: observable.ref,
      token: observable.ref,
      city: observable.ref,
      setUser: action,
      setToken: action,
      setCity: action,
      level: observable,
      madhhab: observable,
      namazNotifyMin: observable,
      fajrNotify: observable,
      dhuhrNotify: observable,
      asrNotify: observable,
      maghribNotify: observable,
      ishaNotify: observable,
      setLevel: action,
      setMadhhab: action,
      setNamazNotify: action,
      setNotifyMode: action,
    });
  }

  /** The signed-in user's record; null when signed out. */
  setUser(user: UserRecord | null): void {
    this.user = user;
  }

  /** The token every request is signed with; null when signed out. */
  setToken(token: string | null): void {
    this.token = token;
  }

  setCity(city: CityRecord | null): void {
    this.city = city;
  }

  async fetchUser(): Promise<UserRecord> {
    const sentWith = this.token;
    // A reply that is no user record fails like a refused one; fields of the wrong type are dropped.
    const user = expectShape(UserShape, await this.getJson('/'), 'user record');
    // A reply that lands after a sign-out or another sign-in belongs to a session that is over.
    if (this.token === sentWith) {
      this.setUser(user);
      SettingsAsync.setUser(user).catch(ignore);
    }
    return user;
  }

  async resetPassword(email: string): Promise<void> {
    await this.getJson(`/password/${encodePathSegment(email)}/`);
  }

  /** Uploads the profile photo; an "ok" reply refreshes the user in the background. */
  async edit(form: { photo: PickedPhoto }): Promise<unknown> {
    const { photo } = form;
    const reply = await this.postMultipart('/edit/', [
      { name: 'photo', file: { uri: photo.uri, name: photoName(photo), type: await photoType(photo.uri) } },
    ]);
    if (reply === 'ok') this.fetchUser().catch(ignore);
    return reply;
  }

  async auth(login: string, password: string): Promise<void> {
    const body: SignInRequest = { login, password };
    this.takeToken(await this.postJson('/auth/', body));
    void this.get();
  }

  async reg(name: string, email: string, password: string, city: number | null): Promise<void> {
    const body: RegistrationRequest = { name, email, password, city };
    this.takeToken(await this.postJson('/reg/', body));
    void this.get();
  }

  /** Exchanges a provider's access token ("facebook", "vk-app") for our own token and user. */
  async socialAuth(accessToken: string, provider: string): Promise<void> {
    const reply = await this.getJson(`/auth/social/${encode(provider)}/?access_token=${encode(accessToken)}`);
    this.takeToken(reply);
    this.setUser(readAs(UserShape, (reply as AuthResult).user));
    SettingsAsync.setUser(this.user).catch(ignore);
  }

  /** The held user, else one fetch of it; never fails: a failure is kept in `error`. */
  async get(): Promise<UserRecord | null> {
    if (this.user) return this.user;
    this.error = null;
    try {
      await this.fetchUser();
    } catch (failure) {
      this.error = failure;
    }
    return this.user;
  }

  /**
   * The backend refused `token`: while it is still the one held, the sign-in ends as at sign-out
   * (the prayer settings stay) and the user is told once; every screen stays where it is.
   */
  tokenRefused(token: string): void {
    if (token !== this.token) return;
    void this.logout();
    toasts.show({ text: Translator.t('auth_need'), buttonLabel: 'Ok', position: 'bottom', durationMs: REFUSAL_TOAST_MS });
  }

  /**
   * The stored sign-in comes back at start. A token without its user record would sign every
   * request while the menu offers to sign in: it fetches the user, and is dropped when that fails.
   */
  async restoreSignIn(): Promise<void> {
    const [user, token] = await Promise.all([SettingsAsync.getUser().catch(() => null), SettingsAsync.getToken().catch(() => null)]);
    if (user) this.setUser(user);
    if (!token) return;
    this.setToken(token);
    if (user) return;
    try {
      await this.fetchUser();
    } catch {
      if (this.token === token && !this.user) await this.logout();
    }
  }

  /** Signs out; the prayer settings stay. A token the keychain would not let go is tried once more, then reported. */
  async logout(): Promise<void> {
    this.setUser(null);
    this.setToken(null);
    await Promise.all([SettingsAsync.setUser(null).catch(ignore), forgetStoredToken()]);
  }

  setLevel(level: number): Promise<void> {
    this.level = level;
    return this.save();
  }

  setMadhhab(madhhab: number): Promise<void> {
    this.madhhab = madhhab;
    return this.save();
  }

  setNamazNotify(minutes: number): Promise<void> {
    this.namazNotifyMin = minutes;
    return this.save();
  }

  setNotifyMode(prayer: NotifiedPrayerKey, mode: NotifyMode): Promise<void> {
    this[`${prayer}Notify`] = mode;
    return this.save();
  }

  notifyMode(prayer: NotifiedPrayerKey): NotifyMode {
    return this[`${prayer}Notify`];
  }

  /** Writes "user/settings"; callers need not wait, and a failed write is not reported. */
  save(): Promise<void> {
    const record = Object.fromEntries(STORED_SETTINGS.map(([stored, field]) => [stored, this[field]]));
    return writeJson(keyValueStorage, USER_SETTINGS_KEY, record).catch(ignore);
  }

  /** Reads "user/settings" into the fields; a key the document lacks leaves its field as it is. */
  load(): Promise<Partial<UserSettingsRecord> | undefined> {
    const reading = this.readSettings();
    this.settingsRead = reading.then(ignore, ignore);
    return reading;
  }

  /** Settles once the stored settings have been read, starting the read when nobody has yet. */
  settingsLoaded(): Promise<void> {
    if (!this.settingsRead) this.load().catch(ignore);
    return this.settingsRead as Promise<void>;
  }

  private async readSettings(): Promise<Partial<UserSettingsRecord> | undefined> {
    // A value of the wrong type reads as absent: it would reach the reminder planner as a channel or a lead time.
    const record = readAs(UserSettingsShape, await readJson<unknown>(keyValueStorage, USER_SETTINGS_KEY));
    if (record === null) return undefined;
    runInAction(() => {
      const fields = this as Record<PrayerSettingField, unknown>;
      for (const [stored, field] of STORED_SETTINGS) {
        if (record[stored] !== undefined) fields[field] = record[stored];
      }
    });
    return record;
  }

  /** Keeps the token of a sign-in reply, or fails when the reply holds none. */
  private takeToken(reply: unknown): void {
    const token = tokenOf(reply);
    if (token === null) throw new ValidationError(reply);
    this.setToken(token);
    SettingsAsync.setToken(token).catch(ignore);
  }
}
