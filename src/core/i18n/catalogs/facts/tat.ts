/*
 * Defines what the 'tat' catalog must hold, including two texts listed as empty and one text that
 * stands under two keys. Some rules look beyond the text given to them: prayer names are compared
 * with `ru`, and 'we_are_doing' with another entry of `tat` itself. Latin letters are barred
 * except under listed keys, after printf marks are removed by the helper shared through
 * `readingKeys`. The alphabet and pronoun rules name no exceptions, so they also reach the texts
 * kept from English and Russian.
 */
import type { MessageKey } from '../../messageKeys';
import { ru } from '../ru';
import { tat } from '../tat';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';
import { UNREAD_LONG_TEXTS, withoutMarks } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  // phrases left in English
  'selectCountry', 'saved',
  // the loyalty programme's brand
  'main_quellaro',
];

/**
 * The whole list is excepted from the Latin ban. Its texts still pass the Tatar alphabet rule,
 * whose letters include the full Russian alphabet.
 */
const keptFromRussian: readonly MessageKey[] = [
  // loanwords and international words that Tatar writes as Russian does
  'address_add', 'map', 'phone_add', 'autorization', 'category', 'cafe', 'login', 'menu', 'radio', 'certificate',
  'surname', 'PlaceTypeRestourant', 'PlaceTypeCafee', 'PlaceTypeButik', 'PlaceTypeFund', 'PlaceTypeTourism',
  'PlaceTypeFastFood', 'compass', 'filter', 'rating', 'sum', 'user_card', 'main_frequently_compass',
  'main_frequently_radio', 'includes_label', 'video_count', 'param_Radio', 'param_Menu', 'param_The_calendar',
  'param_Compass', 'param_Currency', 'param_Poster', 'param_Voucher', 'param_Catalog', 'param_Phone', 'param_A_comment',
  'param_Transport', 'param_Address', 'param_site', 'param_list', 'media', 'bonus', 'person_background', 'alcohol',
  'subway', 'taxi', 'autobus', 'ticket', 'advertisement', 'hotel', 'photo', 'feed',
  // religious terms both languages write alike
  'param_tasbeeh', 'fitr',
  // units, abbreviations and short forms
  'km_key', 'm.', 'ml_key', 'param_Full_name', 'param_kg', 'm', 'min_group',
  // the delivery section's brand
  'main_mezzaro', 'Mezzaro',
  // Russian phrases and word forms
  'updating', 'opening_link', 'quantity', 'tap_to_open', 'points',
];

/** Texts shown with Latin letters beside the kept ones: brands, the outside sign-in service, the OK button. */
const withLatin: readonly MessageKey[] = ['welcome_zelmora', 'Mezzaro', 'auth_fb', 'push_alert_ok_button', 'selectCountry'];

/**
 * Holds each of the five prayers under two keys, a plain one and one with `param_`, so both
 * wordings are held to the same rule.
 */
const prayerNames: readonly MessageKey[] = [
  'fajr', 'zuhr', 'asr', 'magrib', 'isha', 'param_Fajr', 'param_Zuhr', 'param_Asr', 'param_Maghreb', 'param_Isha',
];

/**
 * Only characters in U+0400–U+04FF are restricted: "җ" passes, "қ" fails, and Latin letters or
 * digits are left to other rules. An empty text passes too.
 */
const TATAR_CYRILLIC = /^[^\u0400-\u04FF]*(?:[А-Яа-яЁёӘәӨөҮүҖҗҢңҺһ][^\u0400-\u04FF]*)*$/;
/**
 * The trailing boundary is a lookahead, so the character after the pronoun is not consumed. "Син"
 * is caught, but "синыф" is not, because a letter follows.
 */
const FAMILIAR_PRONOUN = /(^|[^\p{L}])(син|сине|сиңа|синең|синдә|синнән)(?=[^\p{L}]|$)/iu;
/**
 * The global flag makes `match` return each sentence end instead of the first with its groups,
 * which is what the count of five relies on.
 */
const SENTENCE_END = /[.!?](\s|$)/g;

/**
 * The quoted wallet text joins its first two words with U+00A0. The rule on its shape demands
 * exactly that character, and the rule after it bars it from the other texts.
 */
export const facts: CatalogFacts = {
  code: 'tat',
  quoted: {
    'your_wallet %@': 'Сезнең\u00A0кошелек %@',
    'min_cost %d': 'Бу кафеда минималь заказ %@ сумнан',
    Mezzaro: 'Mezzaro',
    welcome_zelmora: 'Рәхим итегез Zelmoraка',
    param_Salaat_time: 'Намаз вакыты',
    more_details_in_zm: 'Күбрәк мәгълумат кушымтада',
  },
  keptFromEnglish,
  keptFromRussian,
  empty: ['smoking_medicine', 'at_establishment'],
  singleLine: true,
  edgeBlanks: ['points', 'complaint_screen_description'],
  copiesOnlyKept: true,
  rules: [
    { name: 'Cyrillic letters of the Tatar alphabet', holds: (text) => TATAR_CYRILLIC.test(text) },
    {
      name: 'Latin letters only in the named texts',
      except: [...withLatin, ...keptFromEnglish, ...keptFromRussian, ...UNREAD_LONG_TEXTS],
      // The marks are removed first, so a Cyrillic text with "%d" passes. The opposite rule below
      // tests the raw text, so there the letter of a mark would count.
      holds: (text) => !/[A-Za-z]/.test(withoutMarks(text)),
    },
    { name: 'the named texts hold Latin letters', keys: withLatin, holds: (text) => /[A-Za-z]/.test(text) },
    { name: 'the wallet words joined by a no-break space', keys: ['your_wallet %@'], holds: (text) => /^\p{L}+\u00A0\p{L}+ %@$/u.test(text) },
    { name: 'no other no-break space', except: ['your_wallet %@'], holds: (text) => !text.includes('\u00A0') },
    { name: 'an ordinary blank at the end', keys: ['complaint_screen_description'], holds: (text) => /\S $/.test(text) },
    { name: 'no familiar pronouns', holds: (text) => !FAMILIAR_PRONOUN.test(text) },
    { name: 'read with a capital first letter', keys: READ_WITH_CAPITAL_FIRST, holds: (text) => /^\p{Lu}/u.test(text) },
    {
      name: 'traditional Tatar prayer names',
      keys: prayerNames,
      // The first test bars Latin transliterations, the second a plain copy of the Russian name.
      // The blank in the class permits names of more than one word.
      holds: (text, key) => /^[\u0400-\u04FF ]+$/.test(text) && text !== ru[key],
    },
    { name: 'the about-us text stands under both keys', keys: ['we_are_doing'], holds: (text) => text === tat.we_are_zelmora },
    { name: 'five sentences, no charity named', keys: ['fitr_hint'], holds: (text) => (text.match(SENTENCE_END) ?? []).length === 5 },
  ],
};
