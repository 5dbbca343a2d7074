/*
 * Lays down the conditions for the 'sv' catalog, from its alphabet and form of address to the
 * exact make-up of a few texts. The keys in `SPECIAL` are excepted from the alphabet rule, and a
 * separate rule for each says which unusual characters it holds and where. The catalog itself is
 * imported because the consent line must quote the text of its payment button. Two small counters,
 * for substrings and for sentence ends, support the rules on single texts.
 */
import type { MessageKey } from '../../messageKeys';
import { sv } from '../sv';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';

/**
 * Being listed here also lifts the alphabet check for a key, but not the capital-letter rule:
 * 'radio' and 'param_silver' are among the keys that rule names.
 */
const keptFromEnglish: readonly MessageKey[] = [
  // religious terms and phrases, prayer names
  'school_menu', 'asr', 'zuhr', 'isha', 'magrib', 'fajr', 'PlaceTypeMedrese', 'alhamdulillah', 'param_Dua',
  'param_tasbeeh', 'param_hadiths', 'param_Fajr', 'param_Shuruk', 'param_Zuhr', 'param_Asr', 'param_Isha',
  'param_kurban_nazr', 'halal', 'haram', 'fitr',
  // the imam, a city, brands
  'imam_name', 'guide_mark_5', 'main_quellaro', 'Mezzaro',
  // units, signs and short forms
  'alphabetical', 'km_key', 'rub', 'm.', 'ml_key', 'param_AH', 'param_kg', 'm', 'per_client',
  // words Swedish writes as English does
  'radio', 'PlaceTypeOrganization', 'push_alert_title', 'main_frequently_radio', 'total_label', 'param_Radio',
  'param_Transport', 'param_silver', 'param_status', 'media', 'taxi', 'minimal', 'permament_work',
  'single_person_tour',
  // left in English
  'coupons', 'person_count', 'leaderboard',
];

/**
 * An escape keeps this invisible character readable. `\s` does not match it in JavaScript, so the
 * pattern for 'welcome_happy' has to exclude it by name.
 */
const ZERO_WIDTH = '\u200B';
const MEASURE = 'sa\u2019';
/** Texts holding characters beyond the Swedish letters and plain punctuation, each with a rule of its own. */
const SPECIAL: readonly MessageKey[] = ['gr', 'welcome_happy', 'fitr_hint'];
const PLAIN = /^[A-Za-z0-9 !-/:-@[-`{-~åäöÅÄÖéÉ]*$/;
/** The two verses address the believers in the plural, not the user. */
const VERSES: readonly MessageKey[] = ['hadis_smoking', 'hadis_drinking'];
/**
 * `\b` would see a word start after "ö" and find "er" in "öer". The `\p{L}` lookarounds treat "ö"
 * as a letter, so only whole pronouns match.
 */
const FORMAL = /(?<!\p{L})(ni|er|ert|era|eder|eran)(?!\p{L})/iu;

/**
 * The number of pieces less one is the number of finds: a text with two quotes splits into three
 * pieces and gives 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Only an end mark before white space or at the end counts. A text without one gives 0, since the
 * null from `match` is replaced by an empty array.
 */
const sentences = (text: string) => (text.match(/[.!?](\s|$)/g) ?? []).length;

export const facts: CatalogFacts = {
  code: 'sv',
  quoted: {
    'your_wallet %@': 'Din plånbok',
    'min_cost %d': 'Minsta ordervärdet är %@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Välkommen till Zelmora',
    param_Salaat_time: 'Salaat tid',
    more_details_in_zm: 'Fler detaljer i bilagan',
  },
  keptFromEnglish,
  // The wallet title names no currency.
  placeholderExceptions: ['your_wallet %@'],
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    {
      name: 'Swedish letters, digits and plain punctuation',
      except: [...keptFromEnglish, ...SPECIAL],
      holds: (text) => PLAIN.test(text),
    },
    { name: 'the weight unit begins with a no-break space', keys: ['gr'], holds: (text) => text === '\u00A0g' },
    {
      name: 'two zero-width spaces before the last word',
      keys: ['welcome_happy'],
      holds: (text) =>
        new RegExp(` ${ZERO_WIDTH}${ZERO_WIDTH}[^\\s${ZERO_WIDTH}]+$`).test(text) && count(text, ZERO_WIDTH) === 2,
    },
    {
      name: 'the right single quotation mark after the measure, twice',
      keys: ['fitr_hint'],
      // The equal counts leave no room for a right quotation mark anywhere but after "sa", and a
      // straight apostrophe fails the text outright.
      holds: (text) => count(text, MEASURE) === 2 && count(text, '\u2019') === 2 && !text.includes("'"),
    },
    {
      name: 'the consent line names the payment button between straight quotes',
      keys: ['agreement_pay'],
      // Takes the label from the catalog, so renaming the button means changing the consent line
      // with it. The count of two allows no other quoted words in the line.
      holds: (text) => text.includes(`"${sv.pay}"`) && count(text, '"') === 2,
    },
    { name: 'upper-casing keeps the length', holds: (text) => text.toUpperCase().length === text.length },
    { name: 'read with a capital first letter', keys: READ_WITH_CAPITAL_FIRST, holds: (text) => /^\p{Lu}/u.test(text) },
    { name: 'the user is "du", never "ni"', except: VERSES, holds: (text) => !FORMAL.test(text) },
    {
      name: 'the zakat al-fitr text: six sentences naming the relief charity',
      keys: ['fitr_hint'],
      holds: (text) => sentences(text) === 6 && text.includes('Hilal Harvest Relief'),
    },
    { name: 'the imam in two sentences', keys: ['imam_info'], holds: (text) => sentences(text) === 2 },
    {
      name: 'one sentence ending in the product hashtag',
      keys: ['app_share_text'],
      // The count is zero because the line closes with the hashtag instead of an end mark. A full
      // stop before the hashtag would be followed by a blank, count as one and fail. The capital
      // "Z" is required.
      holds: (text) => /#Zelmora$/.test(text) && sentences(text) === 0,
    },
  ],
};
