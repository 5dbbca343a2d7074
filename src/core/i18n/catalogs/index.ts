// The UI languages in the order the app registers them; each module exports its catalog under its code.
import type { MessageCatalog } from '../MessageCatalog';
import { en } from './en';
import { ru } from './ru';
import { ar } from './ar';
import { az } from './az';
import { bs } from './bs';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { hr } from './hr';
import { ja } from './ja';
import { kk } from './kk';
import { ko } from './ko';
import { ky } from './ky';
import { ms } from './ms';
import { pt } from './pt';
import { sv } from './sv';
import { tat } from './tat';
import { th } from './th';
import { tr } from './tr';
import { ur } from './ur';
import { zh } from './zh';

export const translations = {
  en,
  ru,
  ar,
  az,
  bs,
  de,
  es,
  fr,
  hi,
  hr,
  ja,
  kk,
  ko,
  ky,
  ms,
  pt,
  sv,
  tat,
  th,
  tr,
  ur,
  zh,
} as const satisfies Readonly<Record<string, MessageCatalog>>;

export type LocaleCode = keyof typeof translations;

/** The 22 language codes, in registration order. */
export const LOCALE_CODES = Object.keys(translations) as readonly LocaleCode[];
