/*
 * Gathers the checks for the Turkish catalog, with much of the care going to the dotted and
 * dotless i, which plain upper-casing confuses. The key lists choose the texts for some rules, and
 * the small patterns and `count` do the testing inside their `holds` functions. The payment
 * button's name is taken from `tr.pay`, so the consent line has to change together with it.
 */
import type { MessageKey } from '../../messageKeys';
import { tr } from '../tr';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  // religious terms and prayer names
  'param_Dua', 'param_tasbeeh', 'param_Shuruk', 'param_kurban_nazr', 'haram',
  // brands
  'main_quellaro', 'Mezzaro',
  // units and short forms
  'km_key', 'm.', 'ml_key', 'param_AH', 'param_kg', 'm',
  // a person and a city
  'imam_name', 'guide_mark_5',
  // the same words in both languages
  'video_count',
];

const keptFromRussian: readonly MessageKey[] = ['main_mezzaro'];

const prayerNames: readonly MessageKey[] = ['fajr', 'zuhr', 'asr', 'magrib', 'isha'];

// Labels that screens show in capitals, where plain upper-casing turns their dotted i into "I".
const capitalLabelsWithDottedI: readonly MessageKey[] = [
  'param_Contact_details', 'param_Notice_of_prayer', 'in_city', 'choose_point_on_map', 'wage_level', 'experience',
];

/**
 * Covers q, w and x too, which the Turkish alphabet lacks but names such as Quellaro need.
 * Cyrillic letters fail.
 */
const TURKISH_LATIN = /^[\P{L}A-Za-zÇĞİÖŞÜçğıöşüÂÎÛâîû]*$/u;
/**
 * The borders are spelled out because \b knows only ASCII letters. Freestanding words alone match,
 * so the possessive ending in "Cüzdanın" passes.
 */
const FAMILIAR_PRONOUN = /(^|[^\p{L}])(sen|seni|senin|sana|sende|senden|seninle)(?=[^\p{L}]|$)/iu;
const count = (text: string, part: string) => text.split(part).length - 1;

export const facts: CatalogFacts = {
  code: 'tr',
  quoted: {
    'your_wallet %@': 'Cüzdanın %@',
    'min_cost %d': ' %@ en düşük sipariş miktarı',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Zelmora hoş geldiniz',
    param_Salaat_time: 'Salaat zaman',
    more_details_in_zm: 'Ekinde fazla detay',
  },
  keptFromEnglish,
  keptFromRussian,
  singleLine: true,
  edgeBlanks: ['min_cost %d'],
  copiesOnlyKept: true,
  rules: [
    { name: 'letters of the Turkish Latin alphabet', holds: (text) => TURKISH_LATIN.test(text) },
    { name: 'read with a capital first letter', keys: READ_WITH_CAPITAL_FIRST, holds: (text) => /^\p{Lu}/u.test(text) },
    { name: 'no familiar pronouns', holds: (text) => !FAMILIAR_PRONOUN.test(text) },
    {
      name: 'native prayer names, only the afternoon one with a dotted i',
      keys: prayerNames,
      // The comparison binds tighter than &&: the shape must fit, and a dotted i must be present
      // exactly when the key is `asr`. "İkindi" passes there; "Yatsı" passes elsewhere because its
      // ı has no dot.
      holds: (text, key) => /^\p{Lu}\p{Ll}+$/u.test(text) && /[iİ]/.test(text) === (key === 'asr'),
    },
    { name: 'capital labels that hold the dotted i', keys: capitalLabelsWithDottedI, holds: (text) => text.includes('i') },
    { name: 'the stored dotted capital', keys: ['imams_answer'], holds: (text) => text.startsWith('İ') },
    { name: 'the weight unit begins with a letter', keys: ['gr'], holds: (text) => /^\p{L}+$/u.test(text) },
    {
      name: 'the consent line names the payment button in straight quotes',
      keys: ['agreement_pay'],
      // Exactly two quotes in all means that nothing but the button's name is quoted.
      holds: (text) => text.includes(`"${tr.pay}"`) && count(text, '"') === 2,
    },
    { name: 'no straight double quotes elsewhere', except: ['agreement_pay'], holds: (text) => !text.includes('"') },
    {
      name: 'typographic apostrophes in the alms text',
      keys: ['fitr_hint'],
      holds: (text) => count(text, '\u2019') >= 2 && !text.includes("'"),
    },
    { name: 'the measure of the alms, twice', keys: ['fitr_hint'], holds: (text) => count(text, 'sa\u2019') === 2 },
  ],
};
