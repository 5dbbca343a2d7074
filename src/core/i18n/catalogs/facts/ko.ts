/*
 * Sets out what the texts of the 'ko' catalog must satisfy, combining script checks, Latin-letter
 * checks and checks on single texts. Printf marks are stripped before Latin letters are looked
 * for, so "%d" does not count as one. `WITH_LATIN` is used from both sides: its texts must hold
 * Latin letters, and the opposite rule excepts them. The kept English texts and the unread long
 * texts are excepted from that opposite rule without having to hold any.
 */
import type { MessageKey } from '../../messageKeys';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST, UNREAD_LONG_TEXTS } from './readingKeys';

/**
 * These keys are excepted from the Hangul-and-ASCII rule and from the Latin ban, but not from the
 * bans on Chinese characters and full-width signs. 'zuhr' is also in `UPPER_CASED`, which is why
 * the upper-casing rule treats it apart.
 */
const keptFromEnglish: readonly MessageKey[] = [
  // prayer names and religious terms
  'zuhr', 'alhamdulillah', 'param_tasbeeh', 'param_Shuruk', 'param_Zuhr',
  // brands
  'main_quellaro', 'Mezzaro',
  // units, signs and short forms
  'alphabetical', 'km_key', 'rub', 'param_AH', 'param_kg', 'm',
  // the imam
  'imam_name',
];

/** Texts that screens show upper-cased whole, and the prayer names that the home header upper-cases. */
const UPPER_CASED: readonly MessageKey[] = [
  'write_detail', 'cafe', 'description', 'complaint_screen_input_amount', 'complaint_screen_input_phone',
  'param_Name', 'param_near', 'param_Before_Kurban', 'param_View_all', 'param_Left', 'param_Subscribe', 'bonus',
  'show', 'imams_answer', 'answer_received', 'answer_waiting', 'meetup_category', 'choose_point_on_map',
  'in_country', 'in_city', 'review_detail', 'menu', 'share', 'certificate', 'open', 'param_main_sections',
  'param_Authorize', 'param_calculating_the_time_prayer', 'param_Notice_of_prayer', 'param_select_dish',
  'param_History', 'param_verse_of_the_day', 'param_Koran', 'param_Before_Ramadan', 'param_The_following_holidays',
  'param_Currency', 'param_wallets', 'param_User_Phone_Number', 'param_Catalog', 'param_Contact_details',
  'param_Delivery_address', 'param_A_comment', 'param_Payment', 'param_collected', 'param_sponsor',
  'param_supported', 'param_tours', 'param_main', 'Name', 'param_Category_points',
  'param_Enter_the_address_of_the_point', 'param_Add_photo', 'param_point_Description', 'param_Opening_time',
  'param_Closing_time', 'param_phone_number', 'code_of_voucher', 'amount_of_transfer', 'gift_kurban',
  'type_kurban', 'kurban_from', 'email_report_kurban', 'about_institution',
  'fajr', 'zuhr', 'asr', 'magrib', 'isha',
];

/** The texts that screens read with Latin letters in them: brands, Islamic terms, units and short forms. */
const WITH_LATIN: readonly MessageKey[] = [
  'about_project', 'welcome_zelmora', 'auth_vk', 'asr', 'salat_hanafi', 'salat_shafii', 'compass_hint',
  'guide_mark_7', 'param_kurban_udhia', 'param_kurban_akika', 'param_hadiths', 'param_Salaat_time', 'fitr_hint',
  'km_distance_to_downtown', 'param_CAs', 'complaint_screen_description',
];
const INFORMAL: readonly MessageKey[] = ['great_waiting', 'going_to_meetup'];

const PLACEHOLDER = /%(?:@|\d*\.?\d*[dfi])/g;
const LATIN = /[A-Za-z]/;
/**
 * Covers printable ASCII from the blank to "~", so line breaks and the no-break space fail. The
 * latter is why 'gr' is excepted from the rule and has one of its own.
 */
const HANGUL_AND_ASCII = /^[\p{Script=Hangul}\x20-\x7E]*$/u;
/**
 * The ranges start at the ideographic space and include the half-width Hangul letters, which the
 * script test above would let through.
 */
const FULL_WIDTH = /[\u3000-\u303F\uFF00-\uFFEF]/;
/**
 * No boundary is set on the right, since particles attach directly: "너는" is caught. The lookahead
 * spares "너무", and the lookbehind spares a "너" inside a word, as in "건너".
 */
const FAMILIAR = /(?<!\p{Script=Hangul})(너(?!무)|네가|자네)/u;

const withoutMarks = (text: string) => text.replace(PLACEHOLDER, '');
/**
 * Counts end marks followed by white space or the end of the text, so "3.5" adds nothing and a
 * closing "..." adds one. `match` gives null when nothing is found, hence the empty array.
 */
const sentences = (text: string) => (text.match(/[.!?](\s|$)/g) ?? []).length;

export const facts: CatalogFacts = {
  code: 'ko',
  quoted: {
    'your_wallet %@': '귀하 %@ 지갑',
    'min_cost %d': '최소 주문 값은 %@입니다',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Zelmora에 오신 것을 환영합니다',
    param_Salaat_time: 'Salaat 시간',
    more_details_in_zm: '별관에서 자세한 내용',
  },
  keptFromEnglish,
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    { name: 'no Chinese characters', holds: (text) => !/\p{Script=Han}/u.test(text) },
    { name: 'no full-width punctuation', holds: (text) => !FULL_WIDTH.test(text) },
    {
      name: 'Hangul and plain ASCII only',
      except: [...keptFromEnglish, 'gr'],
      holds: (text) => HANGUL_AND_ASCII.test(text),
    },
    { name: 'the weight unit begins with a no-break space', keys: ['gr'], holds: (text) => /^\u00A0\p{Script=Hangul}+$/u.test(text) },
    { name: 'Latin letters where named', keys: WITH_LATIN, holds: (text) => LATIN.test(withoutMarks(text)) },
    {
      name: 'no Latin letters elsewhere',
      except: [...WITH_LATIN, ...keptFromEnglish, ...UNREAD_LONG_TEXTS],
      // A text that gains a Latin letter fails here until its key is listed. Once in `WITH_LATIN`,
      // it must keep at least one such letter to pass the rule above.
      holds: (text) => !LATIN.test(withoutMarks(text)),
    },
    { name: 'three leading full stops', keys: ['from', 'at_establishment'], holds: (text) => /^\.\.\.[^.]/.test(text) },
    {
      name: 'upper-casing changes only the noon prayer',
      keys: UPPER_CASED,
      // Both sides must agree. Hangul has no case, so "메뉴" gives false === false and passes, while
      // 'zuhr' passes only if upper-casing changes it. 'asr' must also hold Latin letters, so
      // those have to be capitals already. A "%d" in one of these texts would fail, as it turns
      // into "%D".
      holds: (text, key) => (text.toUpperCase() !== text) === (key === 'zuhr'),
    },
    { name: 'no lower-case Latin letter first under tup', keys: READ_WITH_CAPITAL_FIRST, holds: (text) => !/^[a-z]/.test(text) },
    { name: 'no familiar pronoun', holds: (text) => !FAMILIAR.test(text) },
    { name: 'the informal style where named', keys: INFORMAL, holds: (text) => !/니다[.!?]?$/.test(text) },
    {
      name: 'the zakat al-fitr text: six sentences, the alms and the measure in Latin letters',
      keys: ['fitr_hint'],
      // `replace` with a string removes only the first "Zakat al-Fitr", so a second mention leaves
      // Latin letters behind and fails. The pattern for "SAA" is global and removes each one; at
      // least one must follow a blank.
      holds: (text) =>
        sentences(text) === 6 &&
        text.includes('Zakat al-Fitr') &&
        / SAA/.test(text) &&
        !LATIN.test(text.replace('Zakat al-Fitr', '').replace(/SAA/g, '')),
    },
    { name: 'the share text carries a hashtag', keys: ['app_share_text'], holds: (text) => /#\S+/.test(text) },
  ],
};
