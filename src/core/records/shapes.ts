// The shapes of the records the app keeps: the chosen place, the signed-in user, the caches.
import type { CityRecord, CountryRecord, CurrencyRecord } from '../types/location';
import type { NotifyMode } from '../types/prayer';
import type { AccountRecord, UserRecord, UserSettingsRecord } from '../types/user';
import type { Aya, DuaTag, Sura } from '../types/worship';
import {
  amount,
  array,
  field,
  listOf,
  looseObject,
  nullable,
  number,
  picklist,
  text,
  textOrNumber,
  where,
  wholeNumber,
  type Shape,
} from './check';

const nullableText = nullable(text);

export const CurrencyShape: Shape<CurrencyRecord> = looseObject({
  code: text,
  sign: field(text),
  short: field(text),
  name: field(text),
}) as Shape<CurrencyRecord>;

export const CountryShape: Shape<CountryRecord> = looseObject({
  id: wholeNumber,
  name: text,
  iso: field(text),
  currency: field(CurrencyShape),
});

export const CityShape: Shape<CityRecord> = looseObject({
  id: wholeNumber,
  name: text,
  alias: field(text),
  pos: field(text),
  madhhab: field(wholeNumber),
  country: field(CountryShape),
});

/** The recent cities: entries of the wrong shape are left out. */
export const CityHistoryShape: Shape<CityRecord[]> = listOf(CityShape);

export const AccountShape: Shape<AccountRecord> = looseObject({
  balance: amount,
  currency: CurrencyShape,
});

export const UserShape: Shape<UserRecord> = looseObject({
  id: wholeNumber,
  name: field(text),
  surname: field(text),
  email: field(text),
  tel: field(textOrNumber),
  dof: field(nullableText),
  photo: field(nullableText),
  thumbnail: field(nullableText),
  level: field(text),
  card_number: field(textOrNumber),
  accounts: field(listOf(AccountShape)),
});

const notifyMode = field(picklist<NotifyMode>(['alarm', 'azan', 'off']));

/** The stored prayer settings: a value of the wrong type or out of range reads as absent. */
export const UserSettingsShape: Shape<Partial<UserSettingsRecord>> = looseObject({
  level: field(picklist([1, 3, 5])),
  madhhab: field(picklist([0, 1, 2])),
  namazNotifyMin: field(where(number, (minutes) => Number.isInteger(minutes) && minutes >= 0)),
  fajrNotify: notifyMode,
  zuhrNotify: notifyMode,
  asrNotify: notifyMode,
  magribNotify: notifyMode,
  ishaNotify: notifyMode,
});

export const SuraShape: Shape<Sura> = looseObject({
  id: where(wholeNumber, (id) => id >= 1 && id <= 114),
  name: field(text),
  name_ar: field(text),
  number_of_ayas: field(wholeNumber),
});

export const AyaShape: Shape<Aya> = looseObject({
  id: wholeNumber,
  sura: field(wholeNumber),
  number: field(wholeNumber),
  body_ar: field(text),
  body: field(text),
});

export const DuaTagShape: Shape<DuaTag> = looseObject({
  name: text,
  dua_count: field(wholeNumber),
});

/** A cached list is kept whole or not at all: one entry of the wrong shape and it is fetched anew. */
export const cachedList = <T>(entry: Shape<T>): Shape<T[]> => array(entry);
