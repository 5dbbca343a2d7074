// What each catalog is known to hold; every catalog adds its own line here.
import type { CatalogFacts } from './CatalogFacts';
import { facts as en } from './en';
import { facts as ru } from './ru';
import { facts as ar } from './ar';
import { facts as az } from './az';
import { facts as bs } from './bs';
import { facts as de } from './de';
import { facts as es } from './es';
import { facts as fr } from './fr';
import { facts as hi } from './hi';
import { facts as hr } from './hr';
import { facts as ja } from './ja';
import { facts as kk } from './kk';
import { facts as ko } from './ko';
import { facts as ky } from './ky';
import { facts as ms } from './ms';
import { facts as pt } from './pt';
import { facts as sv } from './sv';
import { facts as tr } from './tr';
import { facts as zh } from './zh';
import { facts as tat } from './tat';
import { facts as ur } from './ur';
import { facts as th } from './th';

/**
 * Importing a module is not enough: a catalog without an entry in this array is passed over
 * silently by whatever walks the list. The modules all export the same name, `facts`, so each
 * import renames it to its file name, and that alias is what stands here. The array is typed
 * read-only, so entries are added in this literal.
 */
export const catalogFacts: readonly CatalogFacts[] = [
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
  tr,
  zh,
  tat,
  ur,
  th,
];
