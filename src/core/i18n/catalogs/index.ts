// Every catalog at once, for the checks of the catalogs. The app itself loads a language's catalog
// when it is first used (see languageChunks), so nothing the app runs imports this module.
import type { MessageCatalog } from '../MessageCatalog';
import type { LocaleCode } from '../localeCodes';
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
} as const satisfies Readonly<Record<LocaleCode, MessageCatalog>>;

export { LOCALE_CODES, type LocaleCode } from '../localeCodes';
