/*
 * States the requirements for the 'pt' catalog: its alphabet, its form of address, and which of
 * two regional vocabularies a text uses. One pattern of European words serves two opposite rules,
 * with `EUROPEAN_WORDING` deciding which applies to a key. Texts with characters outside `PLAIN`
 * are excepted from the alphabet rule; 'gr' and 'fitr_hint' then have rules that fix exactly which
 * special characters they hold.
 */
import type { MessageKey } from '../../messageKeys';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  // prayer names
  'asr', 'zuhr', 'isha', 'magrib', 'fajr', 'param_Fajr', 'param_Shuruk', 'param_Zuhr', 'param_Asr', 'param_Isha',
  // religious terms
  'school_menu', 'PlaceTypeMedrese', 'alhamdulillah', 'quran', 'main_frequently_quran', 'quran_menu', 'param_Dua',
  'param_hadiths', 'param_kurban_nazr', 'halal', 'haram', 'fitr',
  // the imam, a city, brands
  'imam_name', 'guide_mark_5', 'main_quellaro', 'Mezzaro',
  // units, symbols and short forms
  'alphabetical', 'km_key', 'rub', 'm.', 'ml_key', 'param_AH', 'param_kg', 'm', 'per_client',
  // words Portuguese writes alike, English words left untranslated
  'total_label', 'param_Menu', 'hotel', 'auth_fb', 'auth_vk', 'param_Checkout', 'project_work', 'meetups',
];

/** The few texts in European rather than Brazilian wording. */
const EUROPEAN_WORDING: readonly MessageKey[] = ['user_name', 'param_Confirm_password'];
/**
 * Has no word boundaries, so longer forms such as "utilizadores" are found too.
 */
const EUROPEAN_WORDS = /utilizador|palavra-passe/i;
/** The two verses address the believers in the plural of scripture, not the user. */
const VERSES: readonly MessageKey[] = ['hadis_smoking', 'hadis_drinking'];
/**
 * The `\p{L}` lookarounds keep the short pronouns from matching inside other words: "tudo" and
 * "teste" pass, "para ti" does not.
 */
const FAMILIAR = /(?<!\p{L})(tu|te|ti|teu|tua|teus|tuas|contigo)(?!\p{L})/iu;
/**
 * Accented letters are listed in composed form, so an "a" followed by a separate combining tilde
 * fails, as do typographic quotes and the no-break space.
 */
const PLAIN = /^[A-Za-z0-9 !-/:-@[-`{-~áàâãéêíóôõúüçÁÀÂÃÉÊÍÓÔÕÚÜÇ]*$/;
/**
 * Written as an escape because U+2019 is easily mistaken for the straight apostrophe, which the
 * rule on this text forbids.
 */
const MEASURE = 'sa\u2019';

/**
 * Splitting on a part found n times gives n + 1 pieces, so "a-b-c" with "-" gives 3 - 1 = 2, and a
 * part not found gives 0. The part must not be empty, as that would split the text into
 * characters.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const sentences = (text: string) => (text.match(/[.!?](\s|$)/g) ?? []).length;

export const facts: CatalogFacts = {
  code: 'pt',
  quoted: {
    'your_wallet %@': 'Sua carteira',
    'min_cost %d': 'Valor mínimo é de %@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Bem-vindo ao Zelmora',
    param_Salaat_time: 'Tempo Salaat',
    more_details_in_zm: 'Mais detalhes no anexo',
  },
  keptFromEnglish,
  // The wallet title names no currency.
  placeholderExceptions: ['your_wallet %@'],
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    {
      name: 'Portuguese letters, digits and plain punctuation',
      except: [...keptFromEnglish, 'gr', 'fitr_hint'],
      holds: (text) => PLAIN.test(text),
    },
    { name: 'the weight unit begins with a no-break space', keys: ['gr'], holds: (text) => /^\u00A0g$/.test(text) },
    {
      name: 'the typographic apostrophe after the measure, twice',
      keys: ['fitr_hint'],
      // Both counts being 2 means that each typographic apostrophe belongs to the measure: a third
      // one elsewhere would raise the second count and fail.
      holds: (text) => count(text, MEASURE) === 2 && count(text, '\u2019') === 2 && !text.includes("'"),
    },
    { name: 'upper-casing keeps the length', holds: (text) => text.toUpperCase().length === text.length },
    { name: 'read with a capital first letter', keys: READ_WITH_CAPITAL_FIRST, holds: (text) => /^\p{Lu}/u.test(text) },
    { name: 'the user is "você", never "tu"', except: VERSES, holds: (text) => !FAMILIAR.test(text) },
    { name: 'European wording where named', keys: EUROPEAN_WORDING, holds: (text) => EUROPEAN_WORDS.test(text) },
    { name: 'Brazilian wording elsewhere', except: EUROPEAN_WORDING, holds: (text) => !EUROPEAN_WORDS.test(text) },
    {
      name: 'the zakat al-fitr text: six sentences naming the relief charity',
      keys: ['fitr_hint'],
      // `sentences` skips full stops inside numbers such as "2.5", so figures in the text do not
      // disturb the count of six.
      holds: (text) => sentences(text) === 6 && text.includes('Hilal Harvest Relief'),
    },
    { name: 'the share text ends with a hashtag', keys: ['app_share_text'], holds: (text) => /#zelmora$/i.test(text) },
  ],
};
