/*
 * Pins down the Croatian texts in `hr` through exact wordings, the keys that keep their English
 * text, and rules on script, form of address and quotation marks. The quotation rules divide the
 * catalog into three groups: texts with one quoted phrase, `fitr_hint` with its lone closing
 * marks, and all others with none. Moving a quoted phrase into another text means changing
 * `withQuotedPhrase` too.
 */
import type { MessageKey } from '../../messageKeys';
import { hr } from '../hr';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  // religious terms and phrases, prayer names
  'school_menu', 'welcome', 'asr', 'zuhr', 'isha', 'magrib', 'fajr', 'PlaceTypeMedrese', 'alhamdulillah', 'param_Dua',
  'param_tasbeeh', 'param_Fajr', 'param_Shuruk', 'param_Zuhr', 'param_Asr', 'param_Isha', 'param_kurban_nazr',
  'halal', 'haram', 'fitr',
  // names and titles, brands
  'imam_name', 'guide_mark_5', 'kaaba_online', 'main_quellaro', 'Mezzaro',
  // units, signs and short forms
  'alphabetical', 'km_key', 'rub', 'm.', 'ml_key', 'param_AH', 'param_kg', 'm',
  // words Croatian writes as English does, words left in English
  'radio', 'main_frequently_radio', 'param_Radio', 'param_status', 'minimal', 'hotel', 'drop_filter', 'media',
];

const LOW_MARK = '\u201E';
const RIGHT_MARK = '\u201D';
const withQuotedPhrase: readonly MessageKey[] = ['password_will_arrive_in_a_minute', 'agreement_pay'];
const count = (text: string, part: string) => text.split(part).length - 1;

export const facts: CatalogFacts = {
  code: 'hr',
  quoted: {
    'your_wallet %@': 'Vaš %@ novčanik',
    'min_cost %d': 'Minimalna vrijednost narudžbe %@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Dobrodošli na Zelmora',
    param_Salaat_time: 'Salaat vrijeme',
    more_details_in_zm: 'Više informacija u prilogu',
    gr: '\u00A0g',
  },
  keptFromEnglish,
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    { name: 'Latin letters only', holds: (text) => /^[\P{L}\p{Script=Latin}]*$/u.test(text) },
    { name: 'upper-casing keeps the length', holds: (text) => text.toUpperCase().length === text.length },
    {
      name: 'read with a capital first letter',
      keys: READ_WITH_CAPITAL_FIRST,
      // `\p{Lu}` also accepts capitals such as Č, Š and Ž, which `[A-Z]` would miss. A leading
      // digit, blank or quotation mark fails.
      holds: (text) => /^\p{Lu}/u.test(text),
    },
    { name: 'no familiar pronouns', holds: (text) => !/\b(tvoj\p{L}*|tebi|tebe)\b/iu.test(text) },
    {
      name: 'one phrase in Croatian quotation marks',
      keys: withQuotedPhrase,
      // The counts allow one pair only. The pattern then wants a phrase of at least two
      // characters, with no blank just inside either mark.
      holds: (text) =>
        count(text, LOW_MARK) === 1 && count(text, RIGHT_MARK) === 1 && new RegExp(`${LOW_MARK}[^ ][^${RIGHT_MARK}]*[^ ]${RIGHT_MARK}`).test(text),
    },
    {
      name: 'the consent line names the payment button',
      keys: ['agreement_pay'],
      // Compares with the live button label, so rewording `hr.pay` requires the same change in the
      // consent line.
      holds: (text) => text.includes(`${LOW_MARK}${hr.pay}${RIGHT_MARK}`),
    },
    {
      name: 'the right mark after the measure, twice',
      keys: ['fitr_hint'],
      // Here the right mark follows "sa" as part of the measure's name and closes no quotation.
      // Both occurrences must be of that kind, which is why this key is not in `withQuotedPhrase`.
      holds: (text) => count(text, `sa${RIGHT_MARK}`) === 2 && count(text, RIGHT_MARK) === 2 && !text.includes(LOW_MARK),
    },
    {
      name: 'no Croatian quotation marks elsewhere',
      except: [...withQuotedPhrase, 'fitr_hint'],
      holds: (text) => !text.includes(LOW_MARK) && !text.includes(RIGHT_MARK),
    },
    { name: 'the relief charity is named', keys: ['fitr_hint'], holds: (text) => text.includes('Hilal Harvest Relief') },
    { name: 'the imam in two sentences', keys: ['imam_info'], holds: (text) => (text.match(/[.!?](\s|$)/g) ?? []).length === 2 },
    {
      name: 'one sentence ending in the product hashtag',
      keys: ['app_share_text'],
      // Nothing may follow the hashtag, not even a full stop. An end mark followed by a blank
      // would begin a second sentence and fails.
      holds: (text) => /#zelmora$/i.test(text) && !/[.!?]\s/.test(text),
    },
  ],
};
