/*
 * Holds the expectations for the 'ms' catalog, most of them about wording, since the language uses
 * plain Latin letters. The pronoun rules split the texts: those in `FAMILIAR_TEXTS` must say
 * "awak", the others must not, and only the verses may use the remaining familiar pronouns. Texts
 * kept from English are excepted from the checks on characters and Indonesian words, but the other
 * rules still reach them.
 */
import type { MessageKey } from '../../messageKeys';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';

/**
 * Several of these keys, 'compass' and 'photo' among them, are also in `READ_WITH_CAPITAL_FIRST`,
 * so the English text kept there must start with a capital.
 */
const keptFromEnglish: readonly MessageKey[] = [
  // prayer names
  'asr', 'isha', 'magrib', 'fajr', 'param_Fajr', 'param_Shuruk', 'param_Zuhr', 'param_Asr', 'param_Isha',
  // religious terms and the greeting
  'welcome', 'alhamdulillah', 'quran', 'main_frequently_quran', 'quran_menu', 'param_worship', 'param_Dua',
  'param_tasbeeh', 'param_Worship', 'param_kurban_nazr', 'halal', 'haram', 'fitr',
  // the imam, a city, brands
  'imam_name', 'guide_mark_5', 'main_quellaro', 'Mezzaro',
  // units, symbols and short forms
  'alphabetical', 'km_key', 'rub', 'm.', 'ml_key', 'param_AH', 'param_kg', 'm', 'per_client',
  // words Malay writes alike
  'menu', 'radio', 'main_frequently_radio', 'param_Radio', 'param_Menu', 'param_status', 'media', 'param_Idea',
  'minimal', 'hotel',
  // English words left untranslated
  'PlaceTypeCafee', 'PlaceTypeFund', 'bucket', 'compass', 'loading', 'sum', 'main_frequently_compass',
  'refresh_menu', 'param_Checkout', 'basic', 'remote', 'photo', 'leaderboard', 'feed',
];
// A title in English words, worded differently from the English catalog.
const keptFromRussian: readonly MessageKey[] = ['param_Stop_Haram'];

/**
 * Used as `keys` in one rule and as `except` in its opposite: moving a key in or out turns the
 * demand on its text around.
 */
const FAMILIAR_TEXTS: readonly MessageKey[] = ['name_review', 'in_country'];
const AWAK = /(?<!\p{L})awak(?!\p{L})/iu;
/** The two verses keep the pronoun of scripture. */
const VERSES: readonly MessageKey[] = ['hadis_smoking', 'hadis_drinking'];
/**
 * Whole words only, so "kaum" passes. "engkau" needs its own entry, because the lookbehind stops
 * "kau" from matching inside it.
 */
const OTHER_FAMILIAR = /(?<!\p{L})(kamu|engkau|kau)(?!\p{L})/iu;
/**
 * "kata sandi" is matched as a phrase with one ordinary blank, and the other entries as whole
 * words: "mobil" is caught, "automobil" is not.
 */
const INDONESIAN = /(?<!\p{L})(kata sandi|gratis|mobil|surel|email|silakan|ponsel|unduh)(?!\p{L})/iu;
/**
 * Runs from the blank to "~", so accented letters, curly quotes, tabs and line breaks fail. An
 * empty text passes.
 */
const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;

/**
 * An end mark counts when white space or the end of the text follows: "1.5 kg. Ya!" gives two. The
 * fallback turns the null of a failed match into a count of zero.
 */
const sentences = (text: string) => (text.match(/[.!?](\s|$)/g) ?? []).length;

export const facts: CatalogFacts = {
  code: 'ms',
  quoted: {
    'your_wallet %@': 'Anda %@ wallet',
    'min_cost %d': 'Nilai pesanan minimum adalah %@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Dialu-alukan untuk Zelmora',
    param_Salaat_time: 'Masa solat',
    more_details_in_zm: 'Maklumat lanjut dalam lampiran',
  },
  keptFromEnglish,
  keptFromRussian,
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    {
      name: 'unaccented letters, digits and plain punctuation',
      except: [...keptFromEnglish, 'gr'],
      // 'gr' has to be excepted because its own rule demands U+00A0, which lies outside this
      // range.
      holds: (text) => PRINTABLE_ASCII.test(text),
    },
    { name: 'the weight unit begins with a no-break space', keys: ['gr'], holds: (text) => text === '\u00A0g' },
    { name: 'read with a capital first letter', keys: READ_WITH_CAPITAL_FIRST, holds: (text) => /^\p{Lu}/u.test(text) },
    { name: 'the familiar "awak" where named', keys: FAMILIAR_TEXTS, holds: (text) => AWAK.test(text) },
    { name: 'the user is "anda" elsewhere', except: FAMILIAR_TEXTS, holds: (text) => !AWAK.test(text) },
    { name: 'no other familiar pronoun', except: VERSES, holds: (text) => !OTHER_FAMILIAR.test(text) },
    { name: 'Malaysian, not Indonesian, wording', except: keptFromEnglish, holds: (text) => !INDONESIAN.test(text) },
    {
      name: 'the zakat al-fitr text: six sentences naming the relief charity',
      keys: ['fitr_hint'],
      // The count must be exactly six, so splitting or joining sentences in a new wording fails
      // even if the charity is still named.
      holds: (text) => sentences(text) === 6 && text.includes('Hilal Harvest Relief'),
    },
    { name: 'the share text ends with a hashtag', keys: ['app_share_text'], holds: (text) => /#zelmora$/i.test(text) },
  ],
};
