import { toasts } from '../../platform/toast';
import { applyDateLocale, dateLibraryLoaded, loadDateLibrary, moment } from './dates';
import { languageChunks } from './languageChunks';
import { isLocaleCode, type LocaleCode } from './localeCodes';
import { dateLocaleMap } from './locales';
import { registerCatalog, Translator } from './Translator';

/** Told when a language cannot be loaded; in English, the language the app then speaks. */
export const LANGUAGE_FALLBACK_NOTICE = 'The chosen language could not be loaded, so the app is shown in English.';
const NOTICE_MS = 5000;

// Each change takes a ticket; a load that finishes after a newer change was asked for changes
// nothing and answers what the newer one gives.
let latestTicket = 0;
let latestChange: Promise<LocaleCode> = Promise.resolve('en');

// The date locale of the latest language applied; a new object each time, so a load can tell
// whether a change was applied while it waited.
let applied: { dateLocale: string } | null = null;

// A language asked for twice while it loads (the start-up check and the restore) loads once.
const loading = new Map<LocaleCode, Promise<void>>();
// The languages whose failure the user has been told of; a second failure of one says nothing new.
const told = new Set<LocaleCode>();

const hasDateLocale = (dateLocale: string) => dateLibraryLoaded() && moment.locales().includes(dateLocale);

const isLoaded = (code: LocaleCode) => Translator.translations[code] !== undefined && hasDateLocale(dateLocaleMap[code]);

function apply(code: LocaleCode): LocaleCode {
  // The dates switch first, so a screen drawing again for the new language shows them in it too.
  applyDateLocale(dateLocaleMap[code]);
  Translator.locale = code;
  applied = { dateLocale: dateLocaleMap[code] };
  return code;
}

// A locale file makes itself the date library's current locale as it loads; only applying a
// language may change that, so that switch is undone: back to the locale in force when the load
// began, or to the one a newer change applied in the meantime.
function load(code: Exclude<LocaleCode, 'en'>): Promise<void> {
  const pending = loading.get(code) ?? loadParts(code).finally(() => loading.delete(code));
  loading.set(code, pending);
  return pending;
}

async function loadParts(code: Exclude<LocaleCode, 'en'>): Promise<void> {
  const [catalog] = await Promise.all([
    Translator.translations[code] ?? languageChunks.catalog(code),
    loadDateLibrary().then(() => loadDateLocale(dateLocaleMap[code])),
  ]);
  registerCatalog(code, catalog);
}

async function loadDateLocale(dateLocale: string): Promise<void> {
  if (hasDateLocale(dateLocale)) return;
  const before = { locale: moment.locale(), applied };
  try {
    await languageChunks.dateLocale(dateLocale);
  } finally {
    if (moment.locale() === dateLocale) moment.locale(applied !== before.applied && applied ? applied.dateLocale : before.locale);
  }
}

/**
 * Makes a stored or chosen code the UI language and switches the dates to its locale, loading
 * both first when this is the language's first use; resolves to the language then in force.
 * Without a code (nothing stored), or with one the app no longer knows, the UI speaks English
 * and the date library keeps its current locale. A language that cannot be loaded (offline, a
 * part of the build missing) leaves the UI in English, and the user is told so once; a later
 * use of the language tries to load it again.
 */
export function setLanguage(code: string | null | undefined): Promise<LocaleCode> {
  const ticket = ++latestTicket;
  latestChange = change(code, () => ticket === latestTicket);
  return latestChange;
}

function change(code: string | null | undefined, isLatest: () => boolean): Promise<LocaleCode> {
  if (!isLocaleCode(code)) {
    Translator.locale = 'en';
    return Promise.resolve('en');
  }
  // A language already at hand switches at once, without waiting a turn.
  if (code === 'en' || isLoaded(code)) return Promise.resolve(apply(code));
  return load(code).then(
    () => (isLatest() ? apply(code) : latestChange),
    () => {
      if (!isLatest()) return latestChange;
      Translator.locale = 'en';
      if (!told.has(code)) toasts.show({ text: LANGUAGE_FALLBACK_NOTICE, buttonLabel: 'Ok', position: 'bottom', durationMs: NOTICE_MS });
      told.add(code);
      return 'en';
    },
  );
}

