// Each language's catalog and date locale, loaded the first time the language is used. The web
// build keeps each one in a chunk of its own, so a start downloads only the language it speaks;
// the phones' bundle holds them all and the loads resolve at once.
import { swappable } from '../../platform/swappable';
import { loadHijriCalendar } from './dates';
import type { LocaleCode } from './localeCodes';
import type { MessageCatalog } from './MessageCatalog';

/** Where a language's parts come from; tests put a source in place that fails like a lost connection. */
export interface LanguageChunks {
  catalog(code: Exclude<LocaleCode, 'en'>): Promise<MessageCatalog>;
  /** Loads a date locale that the bundle does not carry; it registers itself with the date library. */
  dateLocale(name: string): Promise<void>;
}

// Every path is written out: the bundler splits only at imports whose target it can see.
const catalogImports: Readonly<Record<Exclude<LocaleCode, 'en'>, () => Promise<MessageCatalog>>> = {
  ru: () => import('./catalogs/ru').then((m) => m.ru),
  ar: () => import('./catalogs/ar').then((m) => m.ar),
  az: () => import('./catalogs/az').then((m) => m.az),
  bs: () => import('./catalogs/bs').then((m) => m.bs),
  de: () => import('./catalogs/de').then((m) => m.de),
  es: () => import('./catalogs/es').then((m) => m.es),
  fr: () => import('./catalogs/fr').then((m) => m.fr),
  hi: () => import('./catalogs/hi').then((m) => m.hi),
  hr: () => import('./catalogs/hr').then((m) => m.hr),
  ja: () => import('./catalogs/ja').then((m) => m.ja),
  kk: () => import('./catalogs/kk').then((m) => m.kk),
  ko: () => import('./catalogs/ko').then((m) => m.ko),
  ky: () => import('./catalogs/ky').then((m) => m.ky),
  ms: () => import('./catalogs/ms').then((m) => m.ms),
  pt: () => import('./catalogs/pt').then((m) => m.pt),
  sv: () => import('./catalogs/sv').then((m) => m.sv),
  tat: () => import('./catalogs/tat').then((m) => m.tat),
  th: () => import('./catalogs/th').then((m) => m.th),
  tr: () => import('./catalogs/tr').then((m) => m.tr),
  ur: () => import('./catalogs/ur').then((m) => m.ur),
  zh: () => import('./catalogs/zh').then((m) => m.zh),
};

// "en-gb" comes with the date library, "ar-sa" with the Hijri calendar (see dates.ts).
const dateLocaleImports: Readonly<Record<string, () => Promise<unknown>>> = {
  'ar-sa': loadHijriCalendar,
  ru: () => import('moment/locale/ru'),
  az: () => import('moment/locale/az'),
  bs: () => import('moment/locale/bs'),
  de: () => import('moment/locale/de'),
  es: () => import('moment/locale/es'),
  fr: () => import('moment/locale/fr'),
  hi: () => import('moment/locale/hi'),
  hr: () => import('moment/locale/hr'),
  ja: () => import('moment/locale/ja'),
  kk: () => import('moment/locale/kk'),
  ko: () => import('moment/locale/ko'),
  ky: () => import('moment/locale/ky'),
  ms: () => import('moment/locale/ms'),
  pt: () => import('moment/locale/pt'),
  sv: () => import('moment/locale/sv'),
  th: () => import('moment/locale/th'),
  tr: () => import('moment/locale/tr'),
  ur: () => import('moment/locale/ur'),
  'zh-cn': () => import('moment/locale/zh-cn'),
};

export const bundledChunks: LanguageChunks = {
  catalog: (code) => catalogImports[code](),
  async dateLocale(name) {
    const load = Object.prototype.hasOwnProperty.call(dateLocaleImports, name) ? dateLocaleImports[name] : undefined;
    if (!load) throw new Error(`No date locale "${name}"`);
    await load();
  },
};

const slot = swappable<LanguageChunks>(bundledChunks);

export const languageChunks: LanguageChunks = slot.facade;
export const swapLanguageChunks = slot.use;
