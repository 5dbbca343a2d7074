/*
 * Pins down the Hindi texts in `hi` as they stand, odd spellings and broken percent marks
 * included. The constants at the top feed one exported `facts` object, which holds exact wordings,
 * lists of excepted keys, and rules whose `holds` function gets a text and, where it needs it, the
 * key. Several key lists serve twice, as the `keys` of a rule that demands a trait and as the
 * `except` of the rule that forbids it elsewhere, so such a list has to be complete in both
 * directions. A few rules look past the single text and read `hi` or `MESSAGE_KEYS` directly.
 * Changing a Hindi text can therefore mean changing a wording, a list, a length or a count here.
 */
import { MESSAGE_KEYS, type MessageKey } from '../../messageKeys';
import { hi } from '../hi';
import type { CatalogFacts, TextRule } from './CatalogFacts';

/** The only texts without Devanagari: the English ones this catalog keeps. */
const keptFromEnglish: readonly MessageKey[] = [
  'alphabetical', 'zuhr', 'imam_name', 'rub', 'alhamdulillah', 'main_quellaro', 'param_tasbeeh', 'param_Shuruk',
  'param_Zuhr', 'Mezzaro',
];

/** Marks as this catalog writes them; "% @" and the like are not placeholders any code fills. */
const percentMarks: Partial<Record<MessageKey, readonly string[]>> = {
  'next_pray %02i %02i %@': ['% 02i', '% 02i'],
  'next_pray %02i %02i': ['% 02i', '% 02i'],
  'friday_reminder %@': ['% @'],
  'bill %.0f': ['% .0f', '£ 40'],
  'rate %.0f': ['% 5 स्टार को .0f'],
  'msg_no_location_used_default_city %@': ['% @'],
  'share_account_error_msg %@': ['% @'],
  'min_cost %d': ['% @'],
  delivery_label_hint: ['% D'],
  delivery_label_order_hint: ['% d'],
  delivery_label_order_hint_warning: ['% @'],
  'failed_auth %@': ['% में', '@'],
  'delivery_label_order_hint_warning %d': ['% डी पी'],
  'delivery_label_hint %d': ['% d'],
  'address_delivery %@': ['% @'],
  'delivery_sum %@': ['% @'],
  guide_point_screen: ['इस%'],
  'push_alert_buying %.2f': ['-।% 2f'],
  'push_alert_income %.2f': ['+% 2f'],
  'push_alert_balance %.2f': ['% .2f'],
  'delivery_open %@': ['% @'],
  count_nights: ['% D'],
  video_count_new: ['/% D'],
  'push_alert_complaint_income %.2f': ['% .2f'],
};
/**
 * These two keep "%@" in one piece, as in '%@ वीडियो'. They are excepted from the rule that wants
 * a blank after each percent sign, which they would fail: one "%" but no "% ".
 */
const intactPlaceholders: readonly MessageKey[] = ['pray_reminder %@ %@', 'video_count'];
/**
 * Built from the keys of `percentMarks`, so a key added there also joins the rules about percent
 * signs and the placeholder exceptions. A text that gains a percent sign without standing in
 * either source fails 'no percent sign elsewhere'.
 */
const withPercent = [...(Object.keys(percentMarks) as MessageKey[]), ...intactPlaceholders];

const exactLengths: Partial<Record<MessageKey, number>> = {
  we_are_doing: 595,
  fitr_hint: 589,
  smoking_medicine: 428,
  we_are_zelmora: 374,
  medrese_meaning: 272,
  hadis_drinking: 239,
  lisence_text: 151,
  halal_meaning: 149,
  djuma_meaning: 145,
  library_meaning: 118,
  hadis_smoking: 87,
};
/**
 * Has to agree with `exactLengths`: these are its four entries above 300 (595, 589, 428, 374), and
 * the next one, 272, stays under the limit. A new text over 300 characters fails until its key is
 * added here.
 */
const overThreeHundred: readonly MessageKey[] = ['we_are_doing', 'fitr_hint', 'smoking_medicine', 'we_are_zelmora'];

/**
 * A listed text needs at least two double quotes, and an unlisted one may hold none.
 * `agreement_pay` must also quote the exact text of `hi.pay`, so the two change together.
 */
const withDoubleQuotes: readonly MessageKey[] = [
  'djuma_meaning', 'hadis_smoking', 'hadis_drinking', 'medrese_meaning', 'password_will_arrive_in_a_minute', 'agreement_pay',
];
/**
 * Concerns the straight ASCII apostrophe only. `fitr_hint` belongs here because a later rule
 * requires "SAA'" in it; `hadis_drinking` is in this list and in the double-quote list.
 */
const withApostrophe: readonly MessageKey[] = [
  'location_disabled_alert_text', 'param_Select_Shafi_maskhab', "param_prayer_times_are_calculated_by_the_Shafi'i_maskhabu",
  'hadis_drinking', 'fitr_hint',
];
/**
 * The backslashes are real characters of the text, not escapes: the source '\\ n' is a backslash,
 * a blank and the letter n. Each one must be followed by a blank, so the counts of "\" and "\ "
 * have to be equal.
 */
const withBackslash: readonly MessageKey[] = ['address_delivery %@', 'guide_mark_1', 'guide_mark_21'];
/**
 * Listed texts need the exact spelling "Zelmora", while the rule for the others ignores case.
 * `app_share_text` needs both spellings, since its hashtag is matched in lower case as "#zelmora".
 */
const withProductName: readonly MessageKey[] = [
  'check_participation', 'about_project', 'medrese_meaning', 'we_are_zelmora', 'we_are_doing', 'app_share_text',
  'text_added_to_zm', 'welcome_zelmora',
];
/**
 * Both brand rules compare case-sensitively, so only the spelling "Quellaro" counts, for the
 * listed texts as well as for the others.
 */
const withLoyaltyBrand: readonly MessageKey[] = ['main_quellaro', 'label_welcome_to_ql', 'discount_points_desc'];

/** Latin words that stand inside Devanagari texts: religious terms and names, brands, short forms, loanwords. */
const LATIN_WORDS = new Set([
  'Madhab', 'Shafii', "Shafi'i", 'Jummah', 'Salaat', 'Sadaqah', 'Udhiya', 'Aqeeqah', 'Qibla', 'Savab', 'JazakAllahu',
  'Al-Baqarah', "Al-Ma'idah", 'Qasrin', 'University', "SAA'", 'MADD', 'QR', 'WiFi', 'A', 'Z', 'Zelmora', 'Quellaro',
  '#zelmora', 'technlogy', 'cashbacks', 'divining', 'additives', 'privyshat', 'Phidias', 'opredennyh', 'DUM', 'RF',
  'BREVANTO.EXAMPLE',
]);

/**
 * A single character of the block is enough, and the danda "।" belongs to the block too. There is
 * no `g` flag, so repeated `test` calls keep no position between texts.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * The combining dot stored after its base letter. Another rule forbids the precomposed nukta
 * letters, so searching for this one character finds every text that writes a nukta.
 */
const NUKTA = '\u093C';
// The backslash sequences ("\ n", "\ शहर n") and the percent marks are no words.
const withoutSequences = (text: string) =>
  text.replace(/\\ (\S+ )?n/g, '').replace(/%\s?[\d.]*[dDfi@]?/g, '').replace(/\.\d?f|@/g, '');
/**
 * Sequences are stripped first, or their letters would pass for words: '% 5 स्टार को .0f' loses "%
 * 5" and then ".0f", which leaves no Latin letter. Apostrophes, points and hyphens belong to a
 * word, so "Al-Ma'idah" stays whole, but a full stop directly after a word is taken along with it.
 * `match` gives null when nothing is found, hence the empty list.
 */
const latinWords = (text: string) => withoutSequences(text).match(/#?[A-Za-z][A-Za-z'.-]*/g) ?? [];
/**
 * Both scripts are required, so a kept English text such as 'A-Z' does not count, while 'Salaat
 * समय' does.
 */
const mixesLatin = (text: string) => DEVANAGARI.test(text) && latinWords(text).length > 0;
/**
 * Splitting yields one piece more than there are occurrences: '%@ शहर में %@' split at "%" gives
 * three pieces, so 2. The comparison is case-sensitive and overlapping matches are not counted.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Fragments in which the point of an abbreviation is written as a danda. The rule that uses them
 * names its keys itself, so a new entry has to be added there as well.
 */
const danda: Partial<Record<MessageKey, string>> = {
  min_delivery_cost: 'मि। शिपिंग राशि',
  param_Snap_soc_network: 'स्नैप समाज। नेटवर्क',
};

/** A rule about the whole catalog, checked once (on its first key). */
const acrossCatalog = (name: string, holds: (texts: readonly string[]) => boolean): TextRule => ({
  name,
  keys: [MESSAGE_KEYS[0]],
  // Ignores the text it is called with and reads all values of `hi`. Two keys with the same
  // wording count as two texts, and a text with several matches counts once, so the totals 61 and
  // 46 change as soon as one text gains or loses the trait.
  holds: () => holds(Object.values(hi)),
});

/**
 * 'your_wallet %@' joins the placeholder exceptions separately because its wording has no mark at
 * all, and so it is not in `percentMarks`. `edgeBlanks` matches the wordings: `gr` begins with a
 * no-break space and `hadis_drinking` ends in two blanks.
 */
export const facts: CatalogFacts = {
  code: 'hi',
  quoted: {
    // prayer reminders
    param_Salaat_time: 'Salaat समय',
    fajr: 'फज्र',
    sunrise: 'सूर्योदय',
    zuhr: 'Dhuhr',
    asr: 'अस्र',
    magrib: 'मग\u093Cरिब',
    isha: 'ईशा',
    more_details_in_zm: 'उपभवन में अधिक जानकारी',
    // the texts code fills, and the two intact placeholders
    'your_wallet %@': 'आपका बटुआ',
    'min_cost %d': 'न्यूनतम आदेश मूल्य है% @',
    'pray_reminder %@ %@': '%@ शहर में %@',
    video_count: '%@ वीडियो',
    'rate %.0f': '% 5 स्टार को .0f',
    'failed_auth %@': '% में साइन इन करने में विफल @',
    'address_delivery %@': 'भेजने का पता: \\ n% @',
    // English values
    alphabetical: 'A-Z',
    rub: '£',
    alhamdulillah: 'AlhumduliLlah',
    main_quellaro: 'Quellaro',
    param_tasbeeh: 'Tasbeeh',
    param_Shuruk: 'Shuruk',
    param_Zuhr: 'Zuhr',
    Mezzaro: 'Vostavo',
    // the Russian text or the key's own words
    default_mazhab: 'स्टैंडर्ड शहर',
    great_waiting: 'उत्कृष्ट, रुको!',
    starter_needed: 'फिर भी जरूरत',
    partly_halal: 'आंशिक रूप से हलाल',
    place_halal: 'हलाल रेस्तरां',
    param_History: 'कहानी',
    title_history: 'कहानी',
    param_from: 'साथ',
    // another sense of the word
    param_close: 'पास',
    show: 'राय',
    person_opinion: 'राय',
    param_pay: 'वेतन',
    wage_level: 'वेतन',
    param_Translate: 'अनुवाद करना',
    param_My_maps: 'मेरे नक्शे',
    param_Compass: 'परकार',
    param_Checkout: 'जांच',
    param_Delivery_address: 'प्रसव के पते',
    load_more: 'भार',
    feed: 'चारा',
    event: 'माप',
    close_persons: 'बंद दिमाग',
    views_count: 'दौरा',
    param_Mileage: 'लाभ',
    to_key: 'सेवा मेरे',
    // without the negation
    no_wifi: 'कोई WiFi उपलब्ध',
    no_park: 'कोई पार्किंग उपलब्ध है',
    no_delivery: 'इस समय आपके शहर में कोई वितरण सेवाओं है',
    level_medium: 'उनका दावा है सभी खाद्य हलाल है, कोई शराब की सेवा',
    write_question_here: 'आपके प्रश्न का उत्तर लिखें',
    // names, units, sacrifice kinds, payment
    about_project: 'Zelmora बारे में',
    text_added_to_zm: 'Zelmora में जोड\u093Cा गया',
    welcome_zelmora: 'Zelmora में आपका स्वागत है',
    label_welcome_to_ql: 'Quellaro में आपका स्वागत है',
    discount_points_desc: 'Quellaro से कनेक्ट किया गया',
    by_name: 'A से Z तक',
    'm.': 'मीटर।',
    gr: '\u00A0जी',
    param_Sadaqah_Fitr: 'Sadaqah फितर',
    param_kurban_udhia: 'Udhiya (बलिदान का)',
    param_kurban_akika: 'Aqeeqah (बच्चे के जन्म के लिए)',
    param_kurban_nazr: 'नस्र',
    pay: 'भुगतान के लिए जाओ',
  },
  keptFromEnglish,
  placeholderExceptions: [...(Object.keys(percentMarks) as MessageKey[]), 'your_wallet %@'],
  singleLine: true,
  edgeBlanks: ['gr', 'hadis_drinking'],
  copiesOnlyKept: true,
  rules: [
    {
      name: 'equals neither neighbouring text',
      // Catches texts that have slipped by one key. Equal texts are fine further apart, as `show`
      // and `person_opinion` are both 'राय', so reordering `MESSAGE_KEYS` can make this fail
      // without any text changing.
      holds: (text, key) => {
        const at = MESSAGE_KEYS.indexOf(key);
        // The first key has no predecessor and the last no successor; the index then gives
        // undefined, which passes.
        return [MESSAGE_KEYS[at - 1], MESSAGE_KEYS[at + 1]].every((next) => next === undefined || hi[next] !== text);
      },
    },
    { name: 'Devanagari in every text but the kept English ones', except: keptFromEnglish, holds: (text) => DEVANAGARI.test(text) },
    { name: 'ASCII digits only', holds: (text) => !/[\u0966-\u096F]/.test(text) },
    { name: 'no precomposed nukta letters', holds: (text) => !/[\u0929\u0931\u0934\u0958-\u095F]/.test(text) },
    acrossCatalog('61 texts write a nukta', (texts) => texts.filter((text) => text.includes(NUKTA)).length === 61),
    acrossCatalog('46 Devanagari texts carry Latin words', (texts) => texts.filter(mixesLatin).length === 46),
    {
      name: 'Latin words only from the known few',
      except: keptFromEnglish,
      // A text without Latin words passes, as `every` holds for an empty list. Matching is exact:
      // "Zelmora" and "#zelmora" are in the set, a bare "zelmora" is not, and unusual spellings
      // are listed just as the catalog has them.
      holds: (text) => latinWords(text).every((word) => LATIN_WORDS.has(word)),
    },
    { name: 'no Cyrillic', holds: (text) => !/[\u0400-\u04FF]/.test(text) },
    {
      name: 'Arabic script only in the Friday prayer and madrasa texts',
      except: ['djuma_meaning', 'medrese_meaning'],
      // Together with the next rule this fixes the two keys exactly: they must contain a character
      // from U+0600 to U+06FF, and no other text may.
      holds: (text) => !/[\u0600-\u06FF]/.test(text),
    },
    { name: 'Arabic script in the Friday prayer and madrasa texts', keys: ['djuma_meaning', 'medrese_meaning'], holds: (text) => /[\u0600-\u06FF]/.test(text) },
    { name: 'no Latin full stop at the end', holds: (text) => !/\.\s*$/.test(text) },
    { name: 'abbreviation points are dandas', keys: ['min_delivery_cost', 'param_Snap_soc_network'], holds: (text, key) => text.includes(danda[key] ?? '') },
    { name: 'no end mark', keys: ['delivery_wait_approvement'], holds: (text) => !/[।.!?]$/.test(text) },
    { name: 'two blanks at the end', keys: ['hadis_drinking'], holds: (text) => /\S {2}$/.test(text) },
    { name: 'a blank and a no-break space between two sentences', keys: ['medrese_meaning'], holds: (text) => text.includes('। \u00A0') },
    { name: 'no no-break space elsewhere', except: ['gr', 'medrese_meaning'], holds: (text) => !text.includes('\u00A0') },
    { name: 'backslashes only as written sequences', except: withBackslash, holds: (text) => !text.includes('\\') },
    { name: 'a blank after every backslash', keys: withBackslash, holds: (text) => count(text, '\\') === count(text, '\\ ') },
    { name: 'the city hint sequences', keys: ['guide_mark_1'], holds: (text) => /\\ n.*\\ \S+ n/.test(text) && count(text, '\\') === 2 },
    { name: 'two backslash-blank-n', keys: ['guide_mark_21'], holds: (text) => count(text, '\\ n') === 2 },
    { name: 'the jobs site in capitals', keys: ['guide_mark_21'], holds: (text) => /\b[A-Z0-9-]+\.[A-Z]+\b/.test(text) },
    { name: 'double quotes', keys: withDoubleQuotes, holds: (text) => count(text, '"') >= 2 },
    { name: 'no double quotes elsewhere', except: withDoubleQuotes, holds: (text) => !text.includes('"') },
    { name: 'the consent line quotes the payment button', keys: ['agreement_pay'], holds: (text) => text.includes(`"${hi.pay}"`) },
    { name: 'apostrophes', keys: withApostrophe, holds: (text) => text.includes("'") },
    { name: 'no apostrophes elsewhere', except: withApostrophe, holds: (text) => !text.includes("'") },
    { name: 'a percent sign', keys: withPercent, holds: (text) => text.includes('%') },
    { name: 'no percent sign elsewhere', except: withPercent, holds: (text) => !text.includes('%') },
    { name: 'a blank after every broken percent sign', except: intactPlaceholders, holds: (text) => count(text, '%') === count(text, '% ') },
    { name: 'an intact "%@" only in two texts', except: intactPlaceholders, holds: (text) => !text.includes('%@') },
    {
      name: 'the percent marks as written',
      keys: Object.keys(percentMarks) as MessageKey[],
      holds: (text, key) => {
        // The fallback is there for the `Partial` type; the keys of this rule are taken from the
        // same table, so each has an entry.
        const marks = percentMarks[key] ?? [];
        // A mark listed twice must occur at least twice: 'next_pray %02i %02i' lists '% 02i' two
        // times, so the count has to reach 2. It is a lower bound, and further occurrences pass
        // here.
        return marks.every((mark) => count(text, mark) >= marks.filter((other) => other === mark).length);
      },
    },
    { name: 'no mark for the start time', keys: ['next_pray %02i %02i %@'], holds: (text) => !text.includes('@') },
    {
      name: 'the exact lengths of the long texts',
      keys: Object.keys(exactLengths) as MessageKey[],
      // Blanks at the edges count as well, so the 239 of `hadis_drinking` includes its two closing
      // blanks.
      holds: (text, key) => text.length === exactLengths[key],
    },
    { name: 'no other text over 300 characters', except: overThreeHundred, holds: (text) => text.length <= 300 },
    { name: 'the product name', keys: withProductName, holds: (text) => text.includes('Zelmora') },
    { name: 'the product named twice', keys: ['we_are_zelmora', 'we_are_doing'], holds: (text) => count(text, 'Zelmora') === 2 },
    { name: 'the product named nowhere else', except: withProductName, holds: (text) => !/zelmora/i.test(text) },
    {
      name: 'the hashtag before the last four words',
      keys: ['app_share_text'],
      // Exactly four words, each after a single blank, must follow the hashtag up to the end;
      // punctuation attached to a word counts as part of it. The second test rules out any other
      // "#".
      holds: (text) => /#zelmora( \S+){4}$/.test(text) && count(text, '#') === 1,
    },
    { name: 'the loyalty brand', keys: withLoyaltyBrand, holds: (text) => text.includes('Quellaro') },
    { name: 'the loyalty brand nowhere else', except: withLoyaltyBrand, holds: (text) => !text.includes('Quellaro') },
    { name: 'no e-mail address', holds: (text) => !/\S@\S/.test(text) },
    {
      name: 'a verse with its surah in Latin letters and its numbers',
      keys: ['hadis_smoking', 'hadis_drinking'],
      // The class after the capital admits an apostrophe, so that "Al-Ma'idah" matches. The comma,
      // the blank and the ASCII digits around the colon are required.
      holds: (text) => /सूरह Al-[A-Z][\w']+, \d+:\d+/.test(text),
    },
    { name: 'the measures in capital Latin letters', keys: ['fitr_hint'], holds: (text) => text.includes("SAA'") && text.includes('MADD') },
  ],
};
