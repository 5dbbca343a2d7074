/*
 * Pins down the Japanese texts in `ja`, above all which of them may hold Latin letters, blanks,
 * brackets and full-width punctuation. Placeholder marks are cut out before the checks they would
 * disturb, since they consist of ASCII characters themselves. Key lists from `readingKeys` exempt
 * some long texts and select those shown in capitals. The full-width rules are generated from a
 * table, and the consent line is checked against the wording of the pay button.
 */
import type { MessageKey } from '../../messageKeys';
import { ja } from '../ja';
import type { CatalogFacts } from './CatalogFacts';
import { SHOWN_IN_CAPITALS, UNREAD_LONG_TEXTS } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  'welcome', 'zuhr', 'alhamdulillah', 'param_tasbeeh', 'param_Shuruk', 'param_Zuhr', 'main_quellaro', 'Mezzaro', 'rub',
  'ml_key', 'param_AH', 'push_alert_ok_button', 'imam_name',
];

/** Texts with Latin letters: brands, Islamic terms in transliteration, short forms and English words. */
const withLatin: readonly MessageKey[] = [
  'about_project', 'welcome_zelmora', 'auth_fb', 'auth_vk', 'asr', 'salat_hanafi', 'salat_shafii', 'param_Salaat_time',
  'param_Sadaqah_Fitr', 'param_kurban_udhia', 'param_kurban_akika', 'fitr_hint', 'per_client', 'param_CAs', 'email',
  'complaint_screen_description', 'param_so_it_is_no',
];
/** The loyalty brand in two texts that no screen reads. */
const brandOnly: readonly MessageKey[] = ['discount_points_desc', 'label_welcome_to_ql'];

/**
 * Each entry yields two rules, one that requires the mark in the listed texts and one that forbids
 * it in all others, so six marks make twelve rules. A text that gains such a mark has to be listed
 * here.
 */
const fullWidthMarks: Readonly<Record<string, readonly MessageKey[]>> = {
  '\uFF01': ['compl_review', 'great_waiting', 'bonus_app_cashback', 'announce_new_place'],
  '\uFF1F': ['found_issue_with_place'],
  '\uFF1A': ['flags_of_trust_level'],
  '\uFF06': ['menu_delivery'],
  '\uFF08': ['param_kurban_udhia', 'param_kurban_akika', 'flags_of_trust_level', 'fitr_hint'],
  '\uFF09': ['param_kurban_udhia', 'param_kurban_akika', 'flags_of_trust_level', 'fitr_hint'],
};

/**
 * Covers forms such as "%@", "%d", "%02i" and "%.0f". The `g` flag makes `replace` remove all of
 * them; with `test` it would carry a position from one call to the next.
 */
const MARKS = /%(?:@|\d*\.?\d*[dfi])/g;
const withoutMarks = (text: string) => text.replace(MARKS, '');
/**
 * The four ranges are the ASCII punctuation blocks around digits and letters. Digits, letters, the
 * blank and full-width signs do not match.
 */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Returns the first phrase without its brackets, or undefined if there is no pair or nothing
 * between them.
 */
const bracketed = (text: string) => /「([^」]+)」/.exec(text)?.[1];

export const facts: CatalogFacts = {
  code: 'ja',
  quoted: {
    'your_wallet %@': 'あなたの財布',
    'min_cost %d': '最低注文値は%@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: 'Zelmoraへようこそ',
    param_Salaat_time: 'Salaat時間',
    more_details_in_zm: '別館で詳細',
  },
  keptFromEnglish,
  placeholderExceptions: ['your_wallet %@'],
  singleLine: true,
  edgeBlanks: ['gr'],
  copiesOnlyKept: true,
  rules: [
    { name: 'the weight unit after a no-break space', keys: ['gr'], holds: (text) => /^\u00A0\p{Script=Katakana}+$/u.test(text) },
    {
      name: 'no ASCII punctuation beside the placeholder marks',
      except: [...keptFromEnglish, ...UNREAD_LONG_TEXTS],
      // Without the stripping, '最低注文値は%@' would fail because of its own placeholder.
      holds: (text) => !ASCII_PUNCTUATION.test(withoutMarks(text)),
    },
    {
      name: 'no blank between words',
      except: [...keptFromEnglish, 'salat_shafii', 'fitr_hint'],
      // `\s` also matches the no-break space, so the leading one of `gr` is removed first.
      holds: (text) => !/\s/.test(text.replace(/^\u00A0/, '')),
    },
    { name: 'one blank between the two Latin words', keys: ['salat_shafii'], holds: (text) => /^[^ ]*[A-Za-z] [A-Za-z][^ ]*$/.test(text) },
    { name: 'a blank after three sentence ends', keys: ['fitr_hint'], holds: (text) => count(text, ' ') === 3 && count(text, '。 ') === 3 },
    {
      name: 'Latin letters only in the named texts',
      except: [...withLatin, ...keptFromEnglish, ...UNREAD_LONG_TEXTS, ...brandOnly],
      // Stripping matters here too, as the "d" of "%d" would count as a Latin letter.
      holds: (text) => !/[A-Za-z]/.test(withoutMarks(text)),
    },
    { name: 'the named texts hold Latin letters', keys: [...withLatin, ...brandOnly], holds: (text) => /[A-Za-z]/.test(text) },
    { name: 'the afternoon prayer in capitals', keys: ['asr'], holds: (text) => /^[A-Z]+$/.test(text) },
    {
      name: 'the dawn, sunset and night prayers in katakana',
      keys: ['fajr', 'magrib', 'isha'],
      // The long-vowel sign is named separately because Unicode does not assign it to the Katakana
      // script.
      holds: (text) => /^[\p{Script=Katakana}ー]+$/u.test(text),
    },
    { name: 'a native word for sunrise', keys: ['sunrise'], holds: (text) => /^[\p{Script=Han}\p{Script=Hiragana}]+$/u.test(text) },
    {
      name: 'no Latin letters in texts shown in capitals',
      keys: SHOWN_IN_CAPITALS,
      // Kana and kanji have no case, so these texts look the same after upper-casing.
      holds: (text) => !/[A-Za-z]/.test(text),
    },
    {
      name: 'the Latin texts read through tup begin with a capital',
      keys: ['param_tasbeeh', 'param_Sadaqah_Fitr'],
      holds: (text) => /^[A-Z]/.test(text),
    },
    ...Object.entries(fullWidthMarks).flatMap(([mark, keys]) => [
      { name: `the full-width ${mark}`, keys, holds: (text: string) => text.includes(mark) },
      { name: `no full-width ${mark} elsewhere`, except: keys, holds: (text: string) => !text.includes(mark) },
    ]),
    {
      name: 'one phrase in corner brackets',
      keys: ['agreement_pay', 'password_will_arrive_in_a_minute'],
      holds: (text) => count(text, '「') === 1 && count(text, '」') === 1 && bracketed(text) !== undefined,
    },
    {
      name: 'the consent line names the button by the dictionary form of its polite label',
      keys: ['agreement_pay'],
      holds: (text) => {
        const phrase = bracketed(text);
        // Turns the plain verb into its polite form by replacing the final う with います, for
        // instance 支払う into 支払います, and expects exactly the button label. Changing `ja.pay`
        // therefore affects the consent line.
        return phrase !== undefined && phrase.endsWith('う') && `${phrase.slice(0, -1)}います` === ja.pay;
      },
    },
    {
      name: 'the closing corner bracket alone after the measure, twice',
      keys: ['fitr_hint'],
      // The bracket belongs to the measure's name and has no opening partner, so this text stays
      // out of the rule for bracketed phrases.
      holds: (text) => count(text, 'SA」') === 2 && count(text, '」') === 2 && !text.includes('「'),
    },
    {
      name: 'no corner brackets elsewhere',
      except: ['agreement_pay', 'password_will_arrive_in_a_minute', 'fitr_hint'],
      holds: (text) => !/[「」]/.test(text),
    },
    { name: 'the measures and the blessing in Latin capitals', keys: ['fitr_hint'], holds: (text) => /MADD/.test(text) && /\uFF08[A-Z]+\uFF09/.test(text) },
    {
      name: 'full stops are ideographic',
      except: keptFromEnglish,
      // Rejects the ASCII and the full-width point; the point inside a mark such as "%.2f" is gone
      // by then.
      holds: (text) => !/[.\uFF0E]/.test(withoutMarks(text)),
    },
    { name: 'the second person is あなた', holds: (text) => !/(君|お前|きみ|おまえ)/.test(text) },
    { name: 'the hashtag in the last sentence', keys: ['app_share_text'], holds: (text) => /[#\uFF03]Zelmora$/.test(text) },
  ],
};
