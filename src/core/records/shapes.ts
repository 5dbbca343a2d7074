// The shapes of the records the app keeps: the chosen place, the signed-in user, the caches.
import * as v from 'valibot';
import type { CityRecord, CountryRecord, CurrencyRecord } from '../types/location';
import type { NotifyMode } from '../types/prayer';
import type { AccountRecord, UserRecord, UserSettingsRecord } from '../types/user';
import type { Aya, DuaTag, Sura } from '../types/worship';
import { amount, field, listOf, textOrNumber, wholeNumber, type Shape } from './check';

const text = v.string();
const nullableText = v.nullable(v.string());

export const CurrencyShape: Shape<CurrencyRecord> = v.looseObject({
  code: text,
  sign: field(text),
  short: field(text),
  name: field(text),
}) as Shape<CurrencyRecord>;

export const CountryShape: Shape<CountryRecord> = v.looseObject({
  id: wholeNumber,
  name: text,
  iso: field(text),
  currency: field(CurrencyShape),
});

export const CityShape: Shape<CityRecord> = v.looseObject({
  id: wholeNumber,
  name: text,
  alias: field(text),
  pos: field(text),
  madhhab: field(wholeNumber),
  country: field(CountryShape),
});

/** The recent cities: entries of the wrong shape are left out. */
export const CityHistoryShape: Shape<CityRecord[]> = listOf(CityShape);

export const AccountShape: Shape<AccountRecord> = v.looseObject({
  balance: amount,
  currency: CurrencyShape,
});

export const UserShape: Shape<UserRecord> = v.looseObject({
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
}) as Shape<UserRecord>;

const notifyMode = field(v.picklist<NotifyMode[]>(['alarm', 'azan', 'off']));

/** The stored prayer settings: a value of the wrong type or out of range reads as absent. */
export const UserSettingsShape: Shape<Partial<UserSettingsRecord>> = v.looseObject({
  level: field(v.picklist([1, 3, 5])),
  madhhab: field(v.picklist([0, 1, 2])),
  namazNotifyMin: field(v.pipe(v.number(), v.integer(), v.minValue(0))),
  fajrNotify: notifyMode,
  zuhrNotify: notifyMode,
  asrNotify: notifyMode,
  magribNotify: notifyMode,
  ishaNotify: notifyMode,
});

export const SuraShape: Shape<Sura> = v.looseObject({
  id: v.pipe(wholeNumber, v.minValue(1), v.maxValue(114)),
  name: field(text),
  name_ar: field(text),
  number_of_ayas: field(wholeNumber),
});

export const AyaShape: Shape<Aya> = v.looseObject({
  id: wholeNumber,
  sura: field(wholeNumber),
  number: field(wholeNumber),
  body_ar: field(text),
  body: field(text),
});

export const DuaTagShape: Shape<DuaTag> = v.looseObject({
  name: text,
  dua_count: field(wholeNumber),
});

/** A cached list is kept whole or not at all: one entry of the wrong shape and it is fetched anew. */
export const cachedList = <T>(entry: Shape<T>): Shape<T[]> => v.array(entry);
