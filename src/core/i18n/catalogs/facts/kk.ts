/*
 * Describes what the texts of the 'kk' catalog must look like, as one `facts` object of key lists,
 * exact quotes and predicates. The lists are declared first because they are spread into one
 * another and into the rules while the module loads. The Latin-letter rules work as a pair on one
 * helper: `withLatin` is excepted from the rule that bars such letters and named in the rule that
 * demands them. The prayer names are also compared with the `ru` catalog, so a change there can
 * alter the outcome here.
 */
import type { MessageKey } from '../../messageKeys';
import { ru } from '../ru';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  'alhamdulillah', 'param_Dua', 'param_tasbeeh', 'param_Shuruk', 'param_Isha', 'main_quellaro', 'rub', 'loading',
];

/**
 * Unlike `keptFromEnglish`, this list is not excepted from the Latin-letter rule. 'Mezzaro' still
 * passes, because the brand is cut out before the letters are tested.
 */
const keptFromRussian: readonly MessageKey[] = [
  // loanwords that Kazakh writes as Russian does
  'map', 'phone_add', 'cafe', 'login', 'password', 'radio', 'PlaceTypeCafee', 'filter', 'main_frequently_radio',
  'param_Radio', 'param_Password', 'param_Currency', 'param_Poster', 'param_Phone', 'param_Idea', 'alcohol', 'taxi',
  'autobus', 'ticket', 'photo',
  // religious terms in their shared Cyrillic form
  'school_menu', 'param_Fajr', 'param_Asr', 'haram', 'fitr',
  // units, short forms, the delivery brand
  'm.', 'ml_key', 'param_kg', 'm', 'Mezzaro',
];

/**
 * Feeds both `edgeBlanks` and the trailing-blank rule, so one edit here changes both. 'asr' is a
 * prayer name too, so the pattern for those names has to admit a blank.
 */
const endingWithBlank: readonly MessageKey[] = [
  'compl_review', 'special_offer', 'asr', 'open', 'time', 'employment', 'experience', 'main_frequently_ask_imam',
  'not_set',
];

const withMeetup: readonly MessageKey[] = ['meetup_category', 'meetup_time', 'meetup_name', 'about_meetup', 'going_to_meetup'];

/** Texts that hold Latin letters beside the brand names: service names, Islamic terms, English words, QR. */
const withLatin: readonly MessageKey[] = [
  'auth_fb', 'auth_vk', 'param_Salaat_time', 'find_dua', 'param_Sadaqah_Fitr', 'param_kurban_udhia',
  'param_kurban_akika', 'fitr_hint', 'param_Hanafi_maskhab', 'starter_needed', 'email_report_kurban',
  'inet_shop_halal_goods', 'popular_islamic_media', 'flags_of_trust_level', 'apply_for_certification', 'kaaba_online',
  'post_title', 'complaint_screen_description', ...withMeetup,
];

const prayerNames: readonly MessageKey[] = ['fajr', 'sunrise', 'zuhr', 'asr', 'magrib', 'isha'];

const BRANDS = /Zelmora|Quellaro|Vostavo|Mezzaro/gi;
/**
 * Matches "%@", "%d" and forms with digits such as "%.2f". Left in place, the "d" or "f" would
 * count as a Latin letter.
 */
const MARKS = /%(?:@|\d*\.?\d*[dfi])/g;
const latinBesideBrands = (text: string) => /[A-Za-z]/.test(text.replace(BRANDS, '').replace(MARKS, ''));
/**
 * Characters outside U+0400–U+04FF pass freely, while inside that block only the listed letters
 * do: "Қала 5" passes and a text with "ї" fails. "Ё" and "ё" are listed apart because they lie
 * outside the ranges А-Я and а-я.
 */
const KAZAKH_CYRILLIC = /^[^\u0400-\u04FF]*(?:[А-Яа-яЁёӘәҒғҚқҢңӨөҰұҮүҺһІі][^\u0400-\u04FF]*)*$/;

export const facts: CatalogFacts = {
  code: 'kk',
  quoted: {
    'your_wallet %@': 'Әмияніңіз: %@',
    'min_cost %d': 'Ең аз тапсырыс мәні %@',
    Mezzaro: 'Mezzaro',
    welcome_zelmora: 'Zelmora қош келдіңіз',
    param_Salaat_time: 'Salaat уақыты',
    more_details_in_zm: 'Қосымшада Толығырақ',
  },
  keptFromEnglish,
  keptFromRussian,
  singleLine: true,
  edgeBlanks: ['gr', ...endingWithBlank],
  copiesOnlyKept: true,
  rules: [
    { name: 'Cyrillic letters of the Kazakh alphabet', holds: (text) => KAZAKH_CYRILLIC.test(text) },
    {
      name: 'Latin letters only in the named texts and brands',
      except: [...withLatin, ...keptFromEnglish],
      // A brand alone needs no exception: "Zelmora қош келдіңіз" loses the brand and has no Latin
      // letter left. "Salaat уақыты" keeps its Latin word, so its key must stand in `withLatin`.
      holds: (text) => !latinBesideBrands(text),
    },
    { name: 'the named texts hold Latin letters', keys: withLatin, holds: (text) => latinBesideBrands(text) },
    { name: 'the English word Meetup', keys: withMeetup, holds: (text) => text.includes('Meetup') },
    { name: 'the QR code', keys: ['complaint_screen_description'], holds: (text) => text.includes('QR') },
    { name: 'the measures in Latin letters', keys: ['fitr_hint'], holds: (text) => /\bsaa\b/.test(text) && /\bmadd\b/.test(text) },
    { name: 'the weight unit after a no-break space', keys: ['gr'], holds: (text) => /^\u00A0\p{L}+$/u.test(text) },
    { name: 'a trailing ordinary blank', keys: endingWithBlank, holds: (text) => /^\S.*\S $/.test(text) },
    { name: 'a case suffix with a hyphen', keys: ['from'], holds: (text) => /^-\p{L}+$/u.test(text) },
    {
      name: 'written in capitals',
      keys: ['push_alert_ok_button', 'param_Checkout'],
      // The comparison alone would also hold for digits or an empty text, hence the demand for at
      // least one letter.
      holds: (text) => text === text.toUpperCase() && /\p{L}/u.test(text),
    },
    {
      name: 'native prayer names in Cyrillic',
      keys: prayerNames,
      // Being Cyrillic is not enough: a text equal to the Russian one fails as well.
      holds: (text, key) => /^[\u0400-\u04FF ]+$/.test(text) && text !== ru[key],
    },
    { name: 'read with a capital first letter', keys: READ_WITH_CAPITAL_FIRST, holds: (text) => /^\p{Lu}/u.test(text) },
    {
      name: 'no familiar pronouns',
      // The neighbours are tested with `\p{L}` because `\b` knows only ASCII word characters.
      // "Сен" is caught in either case, while a longer word that merely starts with it is not,
      // unless it is one of the listed forms.
      holds: (text) => !/(^|[^\p{L}])(сен|сені|сенің|саған|сенде|сенен|сендер)(?=[^\p{L}]|$)/iu.test(text),
    },
    { name: 'the product name without a case ending', keys: ['welcome_zelmora'], holds: (text) => /Zelmora(\s|$)/.test(text) },
  ],
};
