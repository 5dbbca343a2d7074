/*
 * States what the Bosnian catalog has to hold: texts fixed word for word, keys copied from English
 * or Russian, and rules on characters, lengths and names. Importing it checks nothing; the catalog
 * test hands the record to the shared checks, which call the `holds` functions. Several rules come
 * in pairs over one key list: the listed texts must have a feature, and the same list given as
 * `except` forbids it in the others. Moving a key into or out of such a list therefore changes
 * both rules.
 */
import { MESSAGE_KEYS, type MessageKey } from '../../messageKeys';
import { bs } from '../bs';
import { hr } from '../hr';
import type { CatalogFacts } from './CatalogFacts';
import { placeholderMarks } from './checks';

/** The quoted English words happen to be the English catalog's text too. */
const EQUAL_TO_ENGLISH_BY_QUOTE: readonly MessageKey[] = ['islamic_radio'];
/**
 * Serves three rules: Arabic script is demanded here, forbidden elsewhere, and these keys are
 * excused from the rule on Latin letters, which Arabic characters would break.
 */
const WITH_ARABIC: readonly MessageKey[] = ['djuma_meaning', 'medrese_meaning'];
/**
 * These texts need at least one straight double quote and all others must have none.
 * `location_disabled_alert_text` belongs here although its quotation opens with a single mark,
 * because it closes with a double one.
 */
const WITH_STRAIGHT_QUOTES: readonly MessageKey[] = [
  'djuma_meaning', 'hadis_smoking', 'hadis_drinking', 'medrese_meaning', 'password_will_arrive_in_a_minute',
  'agreement_pay', 'location_disabled_alert_text',
];
/** Texts holding a backslash, a blank and n (text, not a line break), and how often. */
const BACKSLASH_BLANK_N: Partial<Record<MessageKey, number>> = {
  'address_delivery %@': 1,
  guide_mark_1: 2,
  guide_mark_21: 2,
};
/**
 * Exact values of `length`, which counts UTF-16 units. Correcting a single letter in one of these
 * texts can already call for a new number here.
 */
const LENGTHS: Partial<Record<MessageKey, number>> = {
  fitr_hint: 536,
  we_are_doing: 528,
  smoking_medicine: 406,
  we_are_zelmora: 374,
};
/**
 * For these keys the name must appear exactly as spelt. The opposite rule for all other keys
 * ignores case and looks for a shorter stem, so it also catches a lower-case or inflected form.
 */
const NAMING_THE_PRODUCT: readonly MessageKey[] = [
  'check_participation', 'about_project', 'medrese_meaning', 'we_are_zelmora', 'we_are_doing', 'app_share_text',
  'text_added_to_zm', 'welcome_zelmora',
];
/**
 * Both rules over this list look for the same exact spelling, so a form in other letter case
 * counts for neither.
 */
const NAMING_THE_LOYALTY_PROGRAMME: readonly MessageKey[] = ['discount_points_desc', 'main_quellaro', 'label_welcome_to_ql'];
/**
 * Depends on two catalogs at once. If one shared text is corrected in Bosnian alone, the count
 * falls to 378 and the rule fails until this number follows.
 */
const EQUAL_TO_CROATIAN = 379;

/**
 * Splitting gives one piece more than there are occurrences: a text with the part in it twice
 * falls into 3 pieces, so the result is 2. `part` must not be empty, since that would split
 * between characters.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Lets one table give both the keys of a rule and the expected values. The cast holds for the
 * tables used here because their types admit message keys alone.
 */
const keysOf = (table: object) => Object.keys(table) as MessageKey[];

/**
 * With `copiesOnlyKept` set, this list must be complete: a text equal to the English one is
 * reported unless its key stands here or in the by-quote list. Some keys are bound twice. `zuhr`
 * is quoted as "Dhuhr" and must also equal the English text, so changing that word in the English
 * catalog breaks the check for this one.
 */
const KEPT_FROM_ENGLISH: readonly MessageKey[] = [
  'list_map', 'school_menu', 'alphabetical', 'asr', 'zuhr', 'isha', 'km_key', 'magrib', 'radio',
  'fajr', 'PlaceTypeMedrese', 'imam_name', 'rub', 'filter', 'drop_filter', 'by_name', 'm.',
  'get_bonus', 'state_filter_default', 'guide_mark_5', 'main_frequently_radio', 'main_quellaro',
  'ml_key', 'video_count', 'param_Radio', 'param_Dua', 'param_tasbeeh', 'param_Fajr',
  'param_Shuruk', 'param_Asr', 'param_Isha', 'param_online_shop', 'param_Transport', 'param_AH',
  'param_kg', 'param_status', 'param_Subscribe', 'm', 'param_kurban_nazr', 'place_certified',
  'halal', 'haram', 'per_client', 'minimal', 'project_work', 'Mezzaro', 'kaaba_online', 'hotel',
  'upload', 'leaderboard', 'meetups',
];
/**
 * The text must equal the Russian one and differ from the English one. It must also be free of
 * Cyrillic letters, because that rule has no exceptions.
 */
const KEPT_FROM_RUSSIAN: readonly MessageKey[] = ['param_Stop_Haram'];

/**
 * Quoted texts are compared character by character, blanks inside the marks included. A split mark
 * such as "% @" does not count as a placeholder, so keys holding one stand under
 * `placeholderExceptions`, while `video_count` keeps its mark whole and is not listed there. `gr`
 * begins with a no-break space, which is why it appears in `edgeBlanks`.
 */
export const facts: CatalogFacts = {
  code: 'bs',
  quoted: {
    'sunrise': 'Izlazak sunca',
    'zuhr': 'Dhuhr',
    'isha': 'Isha',
    'magrib': 'Maghrib',
    'about_project': 'O Zelmora',
    'share': 'Udio',
    'correct_info': 'Predloži edit',
    'correction': 'Predloži edit',
    'fajr': 'Fajr',
    'no_wifi': 'No WiFi',
    'rub': '£',
    'gr': '\u00A0G',
    'next_pray %02i %02i %@': '% 02i sati% 02i minuta do sljedećeg molitvu.',
    'next_pray %02i %02i': '% 02i sati% 02i minuta.',
    'friday_reminder %@': 'Jummah Mubarak! Vaš najbliži džamija je% @',
    'bill %.0f': 'Prosječni račun od% .0f do £ 40',
    'rate %.0f': '% .0f do 5 zvjezdica',
    'msg_no_location_used_default_city %@': 'Lokacija nije otkrivena. Pozicija će biti postavljen na% @.',
    'share_account_error_msg %@': 'Vaš uređaj nije povezan sa svojim% @ \'s računa. Molimo dodajte za nastavak.',
    'min_cost %d': 'Minimalna vrijednost kako je% @',
    'delivery_label_hint': '% D bodova će biti uplaćena na vaš račun za ovu kupovinu',
    'delivery_label_order_hint': 'Ćete zaraditi% d',
    'delivery_label_order_hint_warning': 'Potreban vam je% @ više do minimalne red!',
    'failed_auth %@': 'Nije uspeo da potpisujem na% @',
    'discount_points_desc': 'Povezan sa Quellaro',
    'delivery_label_order_hint_warning %d': 'Potreban vam je% dP više do minimalne red!',
    'delivery_label_hint %d': 'Ćete zaraditi% d',
    'address_delivery %@': 'Adresa za dostavu: \\ n% @',
    'delivery_sum %@': 'Iznos za plaćanje:% @',
    'push_alert_buying %.2f': 'Order: -.% 2f',
    'push_alert_income %.2f': 'Prihod: +% 2f.',
    'push_alert_balance %.2f': 'Balans:% .2f',
    'pray_reminder %@ %@': '% @ U gradu% @',
    'pull_down_to_update': 'Slide osvježiti',
    'delivery_open %@': 'Mjesto radi od% @ sati',
    'count_nights': '% d dana',
    'video_count': '%@ video',
    'video_count_new': '/ +% D novi',
    'your_wallet %@': 'Vaš% @ novčanik',
    'push_alert_complaint_income %.2f': 'Vi ćete biti zaslužan:% .2f',
    'text_added_to_zm': 'Dodano na Zelmora',
    'title_new_place': 'Nova tačka!',
    'label_welcome_to_ql': 'Dobrodošli na Quellaro',
    'param_channels': 'Video feed',
    'param_near': 'Blizu',
    'param_Hanafi_maskhab': 'Hanefijski creed',
    'param_The_remaining_maskhaby': 'Ostatak sekti',
    'param_During_the_advance_of_prayer': 'Tokom unaprijed molitve',
    'param_Quick_order': 'Brzi Order',
    'param_My_maps': 'Moje mape',
    'param_History': 'Priča',
    'param_Salaat_time': 'Salaat vremena',
    'param_Post_tracker': 'Post tracker',
    'param_make_Eid': 'Napraviti Eid',
    'param_Share': 'Udio',
    'param_Translate': 'Prevesti',
    'param_News_of_the_project': 'News of the projekta',
    'param_My_Resumes': 'Moje Resumes',
    'Name': 'Point name',
    'param_Check_point': 'Check point',
    'param_close': 'Blizu',
    'load_more': 'Opterećenje',
    'find_salat_time': 'Learn vrijeme molitve',
    'event': 'Mjeriti',
    'close_persons': 'Close-minded',
    'more_details_in_zm': 'Više detalja u prilogu',
    'default_mazhab': 'Standard grad',
    'great_waiting': 'Odličan, čekaj!',
    'min_delivery_cost': 'Min. shipping iznos',
    'free_delivery_cost_from': 'Free shipping po nalogu',
    'welcome_zelmora': 'Dobrodošli na Zelmora',
    'islamic_radio': 'Islamic radio',
    'flags_of_trust_level': 'Zastave ukazuju na nivo samopouzdanja: Certified, halal (potvrđeno usmeno), ustanove sa alkoholom',
    'place_halal': 'Halal restoran',
    'Mezzaro': 'Vostavo',
    'feed': 'Napajanje',
  },
  keptFromEnglish: KEPT_FROM_ENGLISH,
  keptFromRussian: KEPT_FROM_RUSSIAN,
  placeholderExceptions: [
    'next_pray %02i %02i %@', 'next_pray %02i %02i', 'friday_reminder %@', 'bill %.0f',
    'rate %.0f', 'msg_no_location_used_default_city %@', 'share_account_error_msg %@',
    'min_cost %d', 'delivery_label_hint', 'delivery_label_order_hint',
    'delivery_label_order_hint_warning', 'failed_auth %@', 'delivery_label_order_hint_warning %d',
    'delivery_label_hint %d', 'address_delivery %@', 'delivery_sum %@', 'push_alert_buying %.2f',
    'push_alert_income %.2f', 'push_alert_balance %.2f', 'pray_reminder %@ %@', 'delivery_open %@',
    'count_nights', 'video_count_new', 'your_wallet %@', 'push_alert_complaint_income %.2f',
  ],
  singleLine: true,
  edgeBlanks: ['gr', 'hadis_drinking'],
  copiesOnlyKept: true,
  equalToEnglishByQuote: EQUAL_TO_ENGLISH_BY_QUOTE,
  rules: [
    {
      name: `${EQUAL_TO_CROATIAN} texts equal the Croatian ones`,
      keys: ['add'],
      // Ignores its arguments and compares the two catalogs as a whole. Naming the single key
      // `add` makes it run once instead of once per key.
      holds: () => MESSAGE_KEYS.filter((key) => bs[key] === hr[key]).length === EQUAL_TO_CROATIAN,
    },
    {
      name: 'placeholders split by a blank',
      keys: ['video_count'],
      // Joining the marks into a string also checks their number: two marks would give "%@,%@" and
      // fail.
      holds: (t) => placeholderMarks(t).join() === '%@',
    },
    { name: 'no placeholder written whole', except: ['video_count'], holds: (t) => placeholderMarks(t).length === 0 },
    { name: 'a bare percent sign', keys: ['guide_point_screen'], holds: (t) => t.startsWith('Primiti ovu% kao cashback') },
    { name: 'ends with two blanks', keys: ['hadis_drinking'], holds: (t) => t.endsWith('  ') && !t.endsWith('   ') },
    { name: 'a blank and a no-break space after the first sentence', keys: ['medrese_meaning'], holds: (t) => /^[^.]+\. \u00A0\S/.test(t) },
    {
      name: 'backslash, blank and n',
      keys: keysOf(BACKSLASH_BLANK_N),
      // The first count takes backslash, blank and n together, the second every backslash. Both
      // must match the table, so no backslash may stand in any other place: for `guide_mark_1`
      // each count has to be 2.
      holds: (t, k) => count(t, '\\ n') === BACKSLASH_BLANK_N[k] && count(t, '\\') === BACKSLASH_BLANK_N[k],
    },
    { name: 'no other backslash', except: keysOf(BACKSLASH_BLANK_N), holds: (t) => !t.includes('\\') },
    { name: 'straight double quotes', keys: WITH_STRAIGHT_QUOTES, holds: (t) => t.includes('"') },
    { name: 'no other straight double quote', except: WITH_STRAIGHT_QUOTES, holds: (t) => !t.includes('"') },
    {
      name: 'a quotation opened by a single and closed by a double mark',
      keys: ['location_disabled_alert_text'],
      // Wants a single mark, then text with neither kind of mark, then a double one. 'abc"
      // matches, but 'abc' and "abc" do not.
      holds: (t) => /'[^'"]+"/.test(t),
    },
    { name: 'Arabic words', keys: WITH_ARABIC, holds: (t) => /[\u0600-\u06FF]/.test(t) },
    { name: 'no other Arabic script', except: WITH_ARABIC, holds: (t) => !/[\u0600-\u06FF]/.test(t) },
    { name: 'no Cyrillic letters', holds: (t) => !/[\u0400-\u04FF]/.test(t) },
    {
      name: 'Latin letters beyond ASCII are Bosnian ones',
      except: WITH_ARABIC,
      // Searches for a character outside the permitted set and passes when there is none. The
      // no-break space and the pound sign are permitted because quoted texts such as `gr` and
      // `rub` hold them; a curly quote or a long dash would fail.
      holds: (t) => !/[^\x00-\x7F\u00A0£čćđšžČĆĐŠŽ]/.test(t),
    },
    { name: 'length', keys: keysOf(LENGTHS), holds: (t, k) => t.length === LENGTHS[k] },
    { name: 'names the product', keys: NAMING_THE_PRODUCT, holds: (t) => t.includes('Zelmora') },
    { name: 'does not name the product', except: NAMING_THE_PRODUCT, holds: (t) => !/zelmor/i.test(t) },
    { name: 'names the loyalty programme', keys: NAMING_THE_LOYALTY_PROGRAMME, holds: (t) => t.includes('Quellaro') },
    { name: 'does not name the loyalty programme', except: NAMING_THE_LOYALTY_PROGRAMME, holds: (t) => !t.includes('Quellaro') },
    { name: 'ends with the jobs site in capitals', keys: ['guide_mark_21'], holds: (t) => /Opširnije na [A-Z.-]+\.[A-Z]+$/.test(t) },
    { name: 'ends with the product hashtag', keys: ['app_share_text'], holds: (t) => t.endsWith('#Zelmora') },
    { name: 'the consent line names the payment button', keys: ['agreement_pay'], holds: (t) => t.includes(`"${bs.pay}"`) },
    {
      name: 'the collector and the number of the hadith',
      keys: ['hadis_smoking'],
      // Asks only for some words between straight double quotes and for the digits 3553 anywhere,
      // so the wording around them may change but the number may not.
      holds: (t) => /"[^"]+"/.test(t) && t.includes('3553'),
    },
  ],
};
