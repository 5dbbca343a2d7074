/*
 * Sets out as data what the Thai catalog has to satisfy: a few texts quoted word for word, the
 * keys that may equal the English, and rules whose `holds` gets a text, sometimes with its key,
 * and answers true or false. The key lists often serve two rules at once, one exempting their keys
 * from a ban and one demanding of them what is banned elsewhere, so moving a key changes both. Two
 * rules compare with `en.asr` and `th.pay` and so follow those texts when their wording changes.
 */
import type { MessageKey } from '../../messageKeys';
import { en } from '../en';
import { th } from '../th';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';
import { SHOWN_IN_CAPITALS, UNFILLED_MARKED, UNREAD_LONG_TEXTS, withoutMarks } from './readingKeys';

/**
 * A key listed here also enters NOT_AS_SHOWN, which exempts it from the digit and Latin-letter
 * rules, so it needs no entry in withLatin.
 */
const keptFromEnglish: readonly MessageKey[] = [
  // prayer-time names
  'zuhr', 'isha', 'magrib', 'fajr', 'param_Fajr', 'param_Shuruk', 'param_Zuhr', 'param_Isha',
  // religious terms
  'school_menu', 'PlaceTypeMedrese', 'alhamdulillah', 'param_Dua', 'param_tasbeeh', 'param_hadiths', 'haram', 'fitr',
  // brands and the imam's name
  'main_quellaro', 'Mezzaro', 'imam_name',
  // signs and short forms
  'alphabetical', 'rub', 'ml_key', 'param_AH',
  // English phrases left untranslated
  'PlaceTypeFastFood', 'uploaded',
];

/** Texts with Latin letters beside the kept ones: brands, sign-in services, religious terms, QR, Meetup. */
const withLatin: readonly MessageKey[] = [
  'about_project', 'welcome_zelmora', 'auth_fb', 'auth_vk', 'salat_hanafi', 'salat_shafii', 'compass_hint', 'guide_mark_7',
  'param_Salaat_time', 'param_Sadaqah_Fitr', 'param_Before_Kurban', 'type_kurban', 'param_kurban_udhia',
  'param_kurban_akika', 'find_dua', 'kaaba_online', 'fitr_hint', 'complaint_screen_description', 'meetup_category',
  'meetup_time', 'meetup_name', 'asr', 'param_CAs', 'per_client',
];

const withDigits: readonly MessageKey[] = [
  'param_5_minutes_before_the_prayer', 'param_15_minutes_before_the_prayer', 'password_will_arrive_in_a_minute',
];

const withQuotedName: readonly MessageKey[] = ['agreement_pay', 'password_will_arrive_in_a_minute'];

const changedByUpperCasing: readonly MessageKey[] = ['meetup_category', 'param_Before_Kurban', 'type_kurban'];

/**
 * The demanded word ฉัน is also the tail of ดิฉัน, so this check alone would accept that pronoun;
 * the rule against other first persons turns it away.
 */
const speakingForTheUser: readonly MessageKey[] = [
  'param_My_orders', 'param_My profile', 'my_bonuses', 'my_coupons', 'i_will_participate', 'going_to_meetup',
];

const NOT_AS_SHOWN: readonly MessageKey[] = [...keptFromEnglish, ...UNREAD_LONG_TEXTS, ...UNFILLED_MARKED];

/**
 * Signs, digits, blanks and combining vowel marks pass as non-letters, and so does an empty text;
 * a Cyrillic or accented Latin letter fails.
 */
const THAI_OR_LATIN = /^[\P{L}\p{Script=Thai}A-Za-z]*$/u;
/**
 * matchAll throws without the g flag, and match needs it to return every run. Calling test on this
 * shared pattern would carry lastIndex over from one text to the next.
 */
const LATIN_RUN = /[A-Za-z]+/g;
const count = (text: string, part: string) => text.split(part).length - 1;
const latinWords = (text: string) => withoutMarks(text).match(LATIN_RUN) ?? [];

/** Every Latin word stands between blanks, at an end of the text, or inside brackets. */
function latinWordsSetOff(text: string): boolean {
  // A text without Latin letters gives true, as there is nothing to test. The raw text is read
  // here, so a mark such as %d fails: its d follows a percent sign.
  return [...text.matchAll(LATIN_RUN)].every((match) => {
    // At the start the index is -1 and yields undefined, which counts as a blank; the end of the
    // text works the same way below.
    const before = text[match.index - 1] ?? ' ';
    const after = text[match.index + match[0].length] ?? ' ';
    return /[\s(]/.test(before) && /[\s)]/.test(after);
  });
}

/**
 * In the honorific rule the lookbehind spares เท่านั้น, where the same letters follow เ inside an
 * ordinary word. The mixed-case rule needs a capital first and a small letter among the other two:
 * "Abc" and "AbC" pass, "ABC" fails.
 */
export const facts: CatalogFacts = {
  code: 'th',
  quoted: {
    'your_wallet %@': '%@ กระเป๋าสตางค์ของคุณ',
    'min_cost %d': 'มูลค่าการสั่งซื้อขั้นต่ำคือ %@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'ยินดีต้อนรับสู่ Zelmora',
    param_Salaat_time: 'เวลา Salaat',
    more_details_in_zm: 'รายละเอียดเพิ่มเติมในภาคผนวก',
  },
  keptFromEnglish,
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    { name: 'Thai letters, Latin letters where told', holds: (text) => THAI_OR_LATIN.test(text) },
    { name: 'no Thai digits', holds: (text) => !/[\u0E50-\u0E59]/.test(text) },
    { name: 'Western digits only where named', except: [...NOT_AS_SHOWN, ...withDigits], holds: (text) => !/\d/.test(text) },
    { name: 'the named texts hold a number', keys: withDigits, holds: (text) => /\d/.test(text) },
    { name: 'a percent sign only in a placeholder', holds: (text) => !withoutMarks(text).includes('%') },
    { name: 'Latin letters only in the named texts', except: [...NOT_AS_SHOWN, ...withLatin], holds: (text) => latinWords(text).length === 0 },
    { name: 'the named texts hold Latin letters', keys: withLatin, holds: (text) => latinWords(text).length > 0 },
    { name: 'Latin words set off by blanks, ends or brackets', except: NOT_AS_SHOWN, holds: latinWordsSetOff },
    { name: 'the afternoon prayer in capitals', keys: ['asr'], holds: (text) => text === en.asr.toUpperCase() },
    { name: 'a three-letter abbreviation in mixed case', keys: ['param_CAs'], holds: (text) => /^[A-Z](?=.*[a-z])[A-Za-z]{2}$/.test(text) },
    { name: 'a two-letter abbreviation in capitals', keys: ['per_client'], holds: (text) => /^[A-Z]{2}$/.test(text) },
    { name: 'a Thai name for sunrise', keys: ['sunrise'], holds: (text) => /^\p{Script=Thai}+$/u.test(text) },
    { name: 'the weight unit after a no-break space', keys: ['gr'], holds: (text) => /^\u00A0\p{Script=Thai}+$/u.test(text) },
    { name: 'no other no-break space', except: ['gr'], holds: (text) => !text.includes('\u00A0') },
    {
      name: 'a quoted name in straight double quotes',
      keys: withQuotedName,
      // The phrase needs at least two characters and no blank just inside the quotes: "ab" passes
      // in its quotes, "a" or " ab" does not.
      holds: (text) => count(text, '"') === 2 && /"[^" ][^"]*[^" ]"/.test(text),
    },
    { name: 'the consent line names the payment button', keys: ['agreement_pay'], holds: (text) => text.includes(`"${th.pay}"`) },
    { name: 'no straight double quotes elsewhere', except: [...withQuotedName, ...UNREAD_LONG_TEXTS], holds: (text) => !text.includes('"') },
    {
      name: 'the alms text: no full stops, the right quotation mark after the larger measure twice',
      keys: ['fitr_hint'],
      holds: (text) => !text.includes('.') && count(text, '\u2019') === 2 && /\p{Script=Thai}\u2019/u.test(text),
    },
    {
      name: 'the alms text: the last word of the name, the blessing in brackets and the smaller measure in capitals',
      keys: ['fitr_hint'],
      holds: (text) => latinWords(text).join(' ') === 'Fitr SAW MADD MADD' && text.includes('(SAW)'),
    },
    { name: 'no right quotation mark elsewhere', except: ['fitr_hint'], holds: (text) => !text.includes('\u2019') },
    {
      name: 'upper-casing changes only the named capitalised texts',
      keys: SHOWN_IN_CAPITALS,
      // Works both ways: a named key must change and every other key here must not. Thai has no
      // case, so only a small Latin letter makes a difference.
      holds: (text, key) => (text.toUpperCase() !== text) === changedByUpperCasing.includes(key),
    },
    {
      name: 'read with a capital first letter: a Thai letter or a Latin capital first',
      keys: READ_WITH_CAPITAL_FIRST,
      holds: (text) => /^(\p{Script=Thai}|[A-Z])/u.test(text),
    },
    { name: 'no politeness particle at the end', holds: (text) => !/(ครับ|ค่ะ|คะ|จ้ะ|จ้า)[!?]?$/.test(text) },
    { name: 'no honorific or familiar pronoun', holds: (text) => !/(?<!เ)ท่าน|เธอ|มึง|เอ็ง|พวกเจ้า/.test(text) },
    { name: 'no other first person than the plain one', holds: (text) => !/ดิฉัน|กระผม|ผม/.test(text) },
    { name: 'the user speaks in the first person', keys: speakingForTheUser, holds: (text) => text.includes('ฉัน') },
    { name: 'the makers speak as we', keys: ['we_are_doing', 'thanks_add'], holds: (text) => text.includes('เรา') },
  ],
};
