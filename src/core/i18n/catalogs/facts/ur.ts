/*
 * Holds the Urdu catalog to one set of letters, one style of punctuation and a fixed tone of
 * address. The letter string feeds two patterns, one accepting texts made of those letters alone
 * and one finding Arabic characters outside them. The key lists then steer the rules in `facts`:
 * exemptions for kept and long texts, and stricter demands on prayer names, quoted phrases and
 * texts whose case is changed on display. The texts `en.meetups` and `ur.pay` are read from the
 * catalogs, so the rules follow their wording.
 */
import type { MessageKey } from '../../messageKeys';
import { en } from '../en';
import { ur } from '../ur';
import type { CatalogFacts } from './CatalogFacts';
import { READ_WITH_CAPITAL_FIRST } from './readingKeys';
import { SHOWN_IN_CAPITALS, UNREAD_LONG_TEXTS, withoutMarks } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  'alphabetical', 'imam_name', 'rub', 'alhamdulillah', 'main_quellaro', 'ml_key', 'param_Shuruk', 'Mezzaro', 'meetups',
];

/** Texts with Latin letters beside the kept ones. */
const withLatin: readonly MessageKey[] = [
  'about_project', 'welcome_zelmora', 'auth_vk', 'complaint_screen_description', 'salat_shafii', 'param_kurban_udhia',
  'share_meetup_starts_at', 'create_meetup', 'fitr_hint',
];

const withDigits: readonly MessageKey[] = [
  'param_5_minutes_before_the_prayer', 'param_15_minutes_before_the_prayer', 'password_will_arrive_in_a_minute',
];

/**
 * These two keys are exempt from the ban on straight quotes and in return must hold exactly one
 * quoted phrase, so a key added here takes on both.
 */
const withQuotedPhrase: readonly MessageKey[] = ['password_will_arrive_in_a_minute', 'agreement_pay'];

const familiarImperative: readonly MessageKey[] = ['question_imam', 'main_frequently_ask_imam', 'great_waiting'];

const prayerNames: readonly MessageKey[] = [
  'fajr', 'sunrise', 'zuhr', 'asr', 'magrib', 'isha', 'param_Fajr', 'param_Zuhr', 'param_Asr', 'param_Maghreb', 'param_Isha',
];

/**
 * The rules on letters, direction marks and Arabic-Indic digits do not use this exemption and name
 * no exceptions of their own.
 */
const NOT_AS_SHOWN: readonly MessageKey[] = [...keptFromEnglish, ...UNREAD_LONG_TEXTS];

// The Urdu letters of the Arabic script, and the Arabic comma and question mark; Arabic yeh, kaf and heh are not among them.
const URDU_LETTERS = 'آأؤئءابپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہۂھیےۓ';
/**
 * The letters go into the brackets unescaped, which works only while the string holds no ], ^, \
 * or hyphen. Blanks are allowed; digits, punctuation, vowel signs and an empty text are not.
 */
const URDU_LETTERS_ONLY = new RegExp(`^[${URDU_LETTERS} ]+$`);
const ARABIC_BLOCK_BUT_URDU = new RegExp(`[\\u0600-\\u06FF\\u0750-\\u077F\\uFB50-\\uFDFF\\uFE70-\\uFEFF](?<![${URDU_LETTERS}\u060C\u061F])`);
/**
 * Needs a non-letter or an end of the text on both sides, so تو is not found at the start of توجہ.
 * \b would not help, as it knows only ASCII letters.
 */
const FAMILIAR_PRONOUN = /(^|[^\p{L}])(تم|تمہارا|تمہاری|تمہارے|تمہیں|تجھے|تیرا|تیری|تیرے|تو)(?=[^\p{L}]|$)/u;
const count = (text: string, part: string) => text.split(part).length - 1;
const latinWords = (text: string) => withoutMarks(text).match(/[A-Za-z]+/g) ?? [];

/**
 * \s also matches the no-break space, so the rule against two blanks in a row catches a common
 * blank beside one too.
 */
export const facts: CatalogFacts = {
  code: 'ur',
  quoted: {
    'your_wallet %@': 'آپ %@ بٹوے',
    'min_cost %d': 'کم از کم حکم کی قیمت %@ ہے',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Zelmora خوش آمدید',
    param_Salaat_time: 'نماز کا وقت',
    more_details_in_zm: 'ملحقہ میں مزید تفصیلات',
  },
  keptFromEnglish,
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    { name: 'Urdu letters, never Arabic yeh, kaf or heh, nor vowel signs', holds: (text) => !ARABIC_BLOCK_BUT_URDU.test(text) },
    { name: 'no direction marks or joiners', holds: (text) => !/[\u200C-\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(text) },
    { name: 'no Arabic-Indic digits', holds: (text) => !/[\u0660-\u0669\u06F0-\u06F9]/.test(text) },
    { name: 'ASCII digits only where named', except: [...NOT_AS_SHOWN, ...withDigits], holds: (text) => !/\d/.test(withoutMarks(text)) },
    { name: 'the named texts hold a number', keys: withDigits, holds: (text) => /\d/.test(text) },
    { name: 'sentences end with the ASCII full stop', holds: (text) => !text.includes('\u06D4') },
    { name: 'Arabic commas only', except: NOT_AS_SHOWN, holds: (text) => !text.includes(',') && !text.includes('?') },
    { name: 'the Arabic question mark only where named', except: [...NOT_AS_SHOWN, 'found_issue_with_place'], holds: (text) => !text.includes('\u061F') },
    { name: 'the one question', keys: ['found_issue_with_place'], holds: (text) => text.endsWith('\u061F') },
    { name: 'a percent sign only in a placeholder', holds: (text) => !withoutMarks(text).includes('%') },
    { name: 'the weight unit after a no-break space', keys: ['gr'], holds: (text) => URDU_LETTERS_ONLY.test(text.slice(1)) && text.startsWith('\u00A0') },
    { name: 'no other no-break space', except: ['gr'], holds: (text) => !text.includes('\u00A0') },
    { name: 'no two blanks in a row', holds: (text) => !/\s\s/.test(text) },
    { name: 'Latin letters only in the named texts', except: [...NOT_AS_SHOWN, ...withLatin], holds: (text) => latinWords(text).length === 0 },
    { name: 'the named texts hold Latin letters', keys: withLatin, holds: (text) => latinWords(text).length > 0 },
    { name: 'opened by the English word for meetups', keys: ['share_meetup_starts_at', 'create_meetup'], holds: (text) => text.startsWith(`${en.meetups} `) },
    {
      name: 'six sentences with four Latin words, the smaller measure twice',
      keys: ['fitr_hint'],
      // Each ' madd ' needs blanks of its own: in ' madd madd ' the middle blank is used up by the
      // first find and the count is 1, not 2. A full stop right after the word would also spoil
      // the count.
      holds: (text) =>
        count(text, '.') === 6 && text.endsWith('.') && latinWords(text).length === 4 && count(text, ' madd ') === 2,
    },
    { name: 'an apostrophe after a blank behind the larger measure, twice', keys: ['fitr_hint'], holds: (text) => count(text, 'صاع \'') === 2 && count(text, "'") === 2 },
    { name: 'a one-letter blessing in parentheses', keys: ['fitr_hint'], holds: (text) => text.includes('(ص)') },
    {
      name: 'texts shown upper-cased or with a capital first letter are Urdu letters alone',
      keys: [...SHOWN_IN_CAPITALS, ...READ_WITH_CAPITAL_FIRST],
      // Urdu letters have no case, so upper-casing or capitalising such a text leaves it as it is.
      holds: (text) => URDU_LETTERS_ONLY.test(text),
    },
    { name: 'native prayer names in Urdu letters', keys: prayerNames, holds: (text) => URDU_LETTERS_ONLY.test(text) },
    { name: 'the familiar pronoun only in the name label', except: ['name_review'], holds: (text) => !FAMILIAR_PRONOUN.test(text) },
    { name: 'the familiar possessive', keys: ['name_review'], holds: (text) => text.startsWith('تمہارا ') },
    { name: 'the familiar imperative', keys: familiarImperative, holds: (text) => /و!?$/.test(text) },
    { name: 'the polite pronoun', keys: ['your_wallet %@', 'registration_data', 'name_review'], holds: (text, key) => text.includes('آپ') === (key !== 'name_review') },
    {
      name: 'one phrase in straight double quotes',
      keys: withQuotedPhrase,
      holds: (text) => count(text, '"') === 2 && /"[^" ][^"]*[^" ]"/.test(text),
    },
    { name: 'the consent line names the payment button', keys: ['agreement_pay'], holds: (text) => text.includes(`"${ur.pay}"`) },
    { name: 'no straight double quotes elsewhere', except: [...withQuotedPhrase, ...UNREAD_LONG_TEXTS], holds: (text) => !text.includes('"') },
  ],
};
