/*
 * Gathers the conditions for the 'ky' catalog: which script and letters its texts use, where Latin
 * letters belong and which form of address they take. Two key lists split the catalog.
 * `WITH_LATIN` separates texts that need Latin letters from those that must have none, and
 * `FAMILIAR_TEXTS` marks where the familiar pronoun is allowed and the polite one barred. Texts
 * kept from English or Russian are joined in `kept` and excepted from the script and Latin rules,
 * but not from those on pronouns and upper-casing.
 */
import type { MessageKey } from '../../messageKeys';
import type { CatalogFacts } from './CatalogFacts';
import { UNREAD_LONG_TEXTS } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  // brands
  'main_quellaro', 'Mezzaro',
  // religious terms and a short form in Latin transliteration
  'param_tasbeeh', 'param_AH', 'param_kurban_nazr',
  // words left in English
  'param_Favorites', 'project_work', 'rooms', 'upload', 'duration', 'community',
];

/**
 * Through `kept`, a key added here also escapes the checks on alphabet, punctuation and Latin
 * letters, so the list does more than permit an equal text.
 */
const keptFromRussian: readonly MessageKey[] = [
  // loanwords and international words written as in Russian
  'map', 'phone_add', 'autorization', 'category', 'cafe', 'comment', 'login', 'menu', 'radio', 'certificate',
  'surname', 'PlaceTypeRestourant', 'PlaceTypeCafee', 'PlaceTypeButik', 'PlaceTypeFund', 'PlaceTypeFastFood',
  'compass', 'filter', 'rating', 'sum', 'user_card', 'main_frequently_compass', 'main_frequently_radio',
  'includes_label', 'video_count', 'param_Radio', 'param_Menu', 'param_check_in', 'param_Password',
  'param_The_calendar', 'param_Poster', 'alcohol', 'taxi', 'autobus', 'ticket', 'advertisement',
  // religious terms and prayer names in their Arabic form
  'school_menu', 'asr', 'PlaceTypeMedrese', 'param_Shuruk', 'param_Asr', 'param_Maghreb', 'haram',
  // units and short forms
  'km_key', 'm.', 'ml_key', 'param_kg', 'm',
  // the delivery section's brand
  'main_mezzaro',
  // Russian word forms and a phrase
  'guide_mark_5', 'param_tours', 'param_hotels', 'on_map', 'airports',
];

/** Texts that screens read with Latin letters: brands, a sign-in service, religious terms, English words. */
const WITH_LATIN: readonly MessageKey[] = [
  'welcome_zelmora', 'auth_fb', 'complaint_screen_description', 'param_Hanafi_maskhab', 'param_kurban_udhia',
  'param_kurban_akika', 'fitr_hint', 'param_CAs', 'param_channels', 'param_Quick_order', 'param_Get_your_bonus',
  'param_User_Phone_Number', 'param_Fast_delivery_by_courier', 'param_Category_points', 'param_point_Description',
  'param_translation', 'code_of_voucher', 'close_persons', 'views_count', 'product_reviews', 'welcome_title_2',
  'inet_shop_halal_goods', 'products_and_services', 'show_my_order', 'announce_new_place', 'kaaba_online',
  'uploaded', 'set_rating',
];
/** Texts that speak to the user with the familiar "сен". */
const FAMILIAR_TEXTS: readonly MessageKey[] = [
  'in_country', 'in_city', 'choose_from_gallery', 'agreement_pay', 'password_will_arrive_in_a_minute',
];
/**
 * Lookarounds on `\p{L}` stand in for `\b`, which does not see Cyrillic letters as parts of words.
 * The case forms are spelled out because "сен" followed by another letter does not match.
 */
const FAMILIAR_PRONOUN = /(?<!\p{L})(сен|сени|сенин|сага|сенде|сенден)(?!\p{L})/iu;
/**
 * Open on the right, so "Сиздин" and other case forms are caught as well. The lookbehind spares
 * words that merely end in "сиз", such as "чексиз".
 */
const POLITE_PRONOUN = /(?<!\p{L})сиз/iu;

const PLACEHOLDER = /%(?:@|\d*\.?\d*[dfi])/g;
const LATIN = /[A-Za-z]/;
/**
 * The four short ranges are the ASCII signs that lie around the digits and letters. A no-break
 * space, a long dash or angle quotes therefore fail. Any Cyrillic letter passes here; `NOT_KYRGYZ`
 * narrows that, matching "қ" but not "ң".
 */
const PLAIN = /^[\p{Script=Cyrillic}A-Za-z0-9 !-/:-@[-`{-~]*$/u;
// The Russian alphabet and the three letters Kyrgyz adds.
const NOT_KYRGYZ = /[^\P{Script=Cyrillic}А-Яа-яЁёҢңӨөҮү]/u;

/**
 * The pattern is global, so each mark goes: "%d / %d" becomes " / " and holds no Latin letter.
 */
const withoutMarks = (text: string) => text.replace(PLACEHOLDER, '');
/**
 * A mark counts only before white space or at the end, so "2.5" is no sentence end. Without the
 * fallback, a text with no end mark would give null and have no length.
 */
const sentences = (text: string) => (text.match(/[.!?](\s|$)/g) ?? []).length;
const kept = [...keptFromEnglish, ...keptFromRussian];

/**
 * 'min_cost', which must end in exactly two blanks after a visible character, is a different key
 * from the quoted 'min_cost %d'. The rule on length guards against letters that grow when
 * upper-cased, as "ß" becomes "SS".
 */
export const facts: CatalogFacts = {
  code: 'ky',
  quoted: {
    'your_wallet %@': 'Сиздин капчык %@',
    'min_cost %d': 'Бул мекемедеги тапшырыктын эң аз суммасы %@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Zelmora кош',
    param_Salaat_time: 'Салаат убакыт',
    more_details_in_zm: 'Тиркемеде көбүрөөк маалымат',
  },
  keptFromEnglish,
  keptFromRussian,
  singleLine: true,
  edgeBlanks: ['min_cost'],
  copiesOnlyKept: true,
  rules: [
    { name: 'two blanks end the order label', keys: ['min_cost'], holds: (text) => /\S {2}$/.test(text) },
    { name: 'Cyrillic, digits and plain punctuation', except: kept, holds: (text) => PLAIN.test(text) },
    { name: 'Kyrgyz letters only', except: kept, holds: (text) => !NOT_KYRGYZ.test(text) },
    { name: 'Latin letters where named', keys: WITH_LATIN, holds: (text) => LATIN.test(withoutMarks(text)) },
    {
      name: 'no Latin letters elsewhere',
      except: [...WITH_LATIN, ...kept, ...UNREAD_LONG_TEXTS],
      // The long unread texts are excepted here yet absent from `WITH_LATIN`, so they may go
      // either way.
      holds: (text) => !LATIN.test(withoutMarks(text)),
    },
    { name: 'upper-casing keeps the length', holds: (text) => text.toUpperCase().length === text.length },
    { name: 'the familiar "сен" only where named', except: FAMILIAR_TEXTS, holds: (text) => !FAMILIAR_PRONOUN.test(text) },
    { name: 'no polite "Сиз" in the familiar texts', keys: FAMILIAR_TEXTS, holds: (text) => !POLITE_PRONOUN.test(text) },
    { name: 'your country, your city', keys: ['in_country', 'in_city'], holds: (text) => /^Сенин /.test(text) },
    {
      name: 'the zakat al-fitr text: six sentences, the measure in Latin letters',
      keys: ['fitr_hint'],
      // The measure must stand between blanks at least once; "saa," alone would not do. Removal is
      // case-sensitive, so a capitalised "Saa" stays behind as Latin letters and fails the text.
      holds: (text) => sentences(text) === 6 && / saa /.test(text) && !LATIN.test(text.replace(/saa/g, '')),
    },
    { name: 'the verse names its sura and verse', keys: ['hadis_drinking'], holds: (text) => /сүрөсү, \d+-аят/.test(text) },
    { name: 'the share text ends in hashtags', keys: ['app_share_text'], holds: (text) => /#\S+ #\S+$/.test(text) },
  ],
};
