/*
 * Records what the German catalog is expected to contain: exact wordings, texts shared with
 * English or Russian, and rules on characters, quotation marks and lengths. The key lists at the
 * top feed the facts object at the bottom, and several serve two opposite rules, one demanding a
 * feature of the listed keys and one forbidding it everywhere else. Editing such a list therefore
 * moves a key from one rule to the other in a single step. Two rules compare against live catalog
 * texts, so a change to the German pay label or to a Spanish text can make them fail.
 */
import type { MessageKey } from '../../messageKeys';
import { de } from '../de';
import { es } from '../es';
import type { CatalogFacts } from './CatalogFacts';

/**
 * Without a g flag, test keeps no position between calls, so one pattern can be reused for text
 * after text.
 */
const ARABIC = /[\u0600-\u06FF]/;
const CYRILLIC = /[\u0400-\u04FF]/;
// Scholarly transliteration beyond the German alphabet (ā, ī, ū, ḥ, ṣ, ǧ, ʿ …); the dotless ı has its own rule.
const TRANSLITERATION = /[\u0100-\u0130\u0132-\u017F\u01CD-\u024F\u02BF\u1E00-\u1EFF]/;

/**
 * Used as edgeBlanks, so each key here must have a blank at an edge and no other key may. A
 * separate rule rejects leading blanks, which leaves only trailing ones. The quoted text of 'gr',
 * 'Eve teslimat yapan ', shows the case: trimming it would break both the quote and this list.
 */
const ENDING_WITH_BLANK: readonly MessageKey[] = [
  'city_add', 'review_detail', 'alphabetical', 'in_10_km', 'notification_mosque', 'salat_times',
  'opening_hours', 'ask_question', 'restaurants_and_cafe', 'agree_licence', 'medrese_meaning',
  'library_meaning', 'card', 'gr', 'next_pray %02i %02i %@',
];
/**
 * These texts must contain an Arabic word between direction marks; all other texts may hold
 * neither Arabic letters nor marks.
 */
const WITH_ARABIC_WORD: readonly MessageKey[] = ['djuma_meaning', 'medrese_meaning', 'halal_meaning'];
/**
 * Only an exemption: the listed texts may use transliteration letters, but no rule requires them
 * to. The texts with an Arabic word are included by spreading their list, so a key added there is
 * exempt here too.
 */
const WITH_TRANSLITERATION: readonly MessageKey[] = ['welcome', 'salat_shafii', ...WITH_ARABIC_WORD];
/**
 * Read by two rules: these texts must name the product, and the remaining ones must not. A new
 * text that mentions it fails until its key is added.
 */
const NAMING_THE_PRODUCT: readonly MessageKey[] = [
  'we_are_zelmora', 'app_share_text', 'text_added_to_zm', 'welcome_zelmora',
];
/**
 * Both keys are also quoted as '?', so giving either a real text means changing the quote and this
 * list together.
 */
const LONE_QUESTION_MARK: readonly MessageKey[] = ['name', 'we_are_doing'];
/**
 * Each needs at least one pair of low opening and high closing marks with something between them.
 * No rule forbids such pairs in other texts.
 */
const GERMAN_QUOTES: readonly MessageKey[] = [
  'halal_meaning', 'medrese_meaning', 'password_will_arrive_in_a_minute', 'agreement_pay',
];
/** Texts holding backslash-n as two characters, and how often. */
const BACKSLASH_N: Partial<Record<MessageKey, number>> = {
  'address_delivery %@': 1,
  guide_mark_1: 2,
  guide_mark_21: 2,
  app_share_text: 1,
};
/**
 * Exact lengths in UTF-16 units, as string length counts them, so any edit to one of these texts
 * needs a new number. The entry for we_are_zelmora also depends on the Spanish catalog, because
 * another rule requires the two texts to be equal.
 */
const LENGTHS: Partial<Record<MessageKey, number>> = {
  medrese_meaning: 920,
  halal_meaning: 612,
  fitr_hint: 612,
  djuma_meaning: 535,
  we_are_zelmora: 435,
  smoking_medicine: 300,
};

/**
 * Splitting gives one piece more than there are occurrences: a text with two backslash-n pairs
 * falls into 3 pieces, so the count is 2. The part must not be empty, since splitting on '' cuts
 * between characters.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Object.keys is typed as plain strings; the cast restores the key type, which holds because the
 * tables passed in are declared with message keys.
 */
const keysOf = (table: Partial<Record<MessageKey, number>>) => Object.keys(table) as MessageKey[];
/**
 * Listing a key has two effects: it may equal the English text without being called a copy, and it
 * must equal it. Some keys are also quoted, such as isha as 'Isha' and video_count as '%@ video'.
 * For those, the German text, the English text and the quote have to change together.
 */
const KEPT_FROM_ENGLISH: readonly MessageKey[] = [
  'isha', 'cafe', 'km_key', 'radio', 'PlaceTypeRestourant', 'PlaceTypeCafee',
  'PlaceTypeOrganization', 'PlaceTypeHotel', 'imam_name', 'filter', 'm.', 'scan', 'guide_mark_5',
  'quran', 'Show translations', 'main_frequently_radio', 'hotel_menu', 'job_offer_menu',
  'main_quellaro', 'ml_key', 'video_count', 'param_Name', 'param_Radio', 'param_Dua', 'param_Fajr',
  'param_Shuruk', 'param_Zuhr', 'param_Asr', 'param_Isha', 'param_hotels', 'param_Transport',
  'param_AH', 'param_kg', 'param_gold', 'param_status', 'm', 'for_mosques', 'param_kurban_nazr',
  'halal', 'haram', 'subway', 'per_client', 'taxi', 'autobus', 'fitr', 'minimal', 'Mezzaro',
  'kaaba_online', 'hotel', 'meetups', 'meetup_type_meetup',
];
/**
 * The Russian text must differ from the English one for this entry to hold.
 */
const KEPT_FROM_RUSSIAN: readonly MessageKey[] = ['main_mezzaro'];

/**
 * No empty texts are named, so any '' in the catalog is a problem. longTexts is absent too, which
 * skips the general length check and leaves lengths to the rule built on LENGTHS. Every
 * placeholder exception is also quoted, so its wording stays fixed although its marks are not
 * compared: 'friday_reminder %@', for example, is quoted with no mark at all.
 */
export const facts: CatalogFacts = {
  code: 'de',
  quoted: {
    'event_menu': 'Entwicklungen',
    'special_offer': 'Aktivitäten',
    'asr': 'Mittagsgebet',
    'check_participation': 'Yardiminiz yeri daha hizili incelenme yardim eder',
    'sunrise': 'Dämmerung',
    'logout': 'Exit',
    'information_add_help': 'Verdiginiz belgeler yeri hizli sekilde incelemeye mumkunluk verir',
    'zuhr': 'Mittag',
    'name': '?',
    'isha': 'Isha',
    'magrib': 'Abend',
    'events': 'Aktivitäten',
    'mosque': 'Moschee',
    'about_project': 'Über das Projekt',
    'mark_on_map': 'Haritada isaretle',
    'fajr': 'Morgen',
    'hadis_drinking': 'Maida suresi 90 ayet',
    'library_allowed': 'Die Moschee hat eine Bücherei.',
    'no_library': 'In der Moschee gibt es eine Bücherei.',
    'we_are_doing': '?',
    'PlaceTypeMosque': 'Moschee',
    'PlaceTypePrayingRoom': 'Moschee',
    'rub': 'R',
    'gr': 'Eve teslimat yapan ',
    'points': 'Objektler. Yerler. Haritada noktalar.',
    'compass_hint': 'Für Richtung Q\u0131bla,muss das Pfeil nach oben zeigen.',
    'next_pray %02i %02i %@': 'Nach %02i stunde %02i minuten . Um %@ ',
    'next_pray %02i %02i': 'Nach %02i stunden %02i minuten',
    'friday_reminder %@': 'Heute ist Freitag (Dschuma).Nächste Moschee, um zu beten',
    'bill %.0f': 'Von 0 bis 2000 Rechnung',
    'rate %.0f': 'Von 0 bis 5 sternen',
    'msg_no_location_used_default_city %@': 'Wir konnten sie nicht Orten. Ihr Standort wird nach %@ berechnet.',
    'share_account_error_msg %@': '"Ihr Gerät wurde nicht mit %@ Konto angegeben. Fügen Sie es in den Einstellungen Ihres Geräts hinzu.',
    'auth_vk': 'Login mit Vkontakte',
    'min_cost %d': 'Minimale Kosten, um in dieser Einrichtung %@',
    'delivery_label_hint': 'Nach dem Kauf erhalten Sie Ihr Geld mit %d Punkte',
    'delivery_label_order_hint': 'Sie erwerben %d Punkte',
    'delivery_label_order_hint_warning': 'Restlichen %@ auf die minimale Menge!',
    'failed_auth %@': 'Log gescheitert %@',
    'discount_points_desc': 'Zeigen nur Betriebe mit Rabatt',
    'delivery_label_order_hint_warning %d': 'Restlichen %DP auf die minimale Menge!',
    'delivery_label_hint %d': 'Sie erwerben %d Punkte',
    'delivery_result_title': 'Die Bestellung generiert!',
    'alhamdulillah': 'Das Ergebnis',
    'delivery_status': 'Die Bestellung generiert!',
    'address_delivery %@': 'Lieferadresse:\\n%@',
    'delivery_sum %@': 'Zu zahlender betrag: %@',
    'guide_point_screen': 'Die Höhe des Bonus für den Einkauf. zum Beispiel für 1000 Rubel zu kaufen., erhalten Sie 50 Rubel. Boni',
    'push_alert_buying %.2f': 'Kauf: -%.2f',
    'push_alert_income %.2f': 'Einkommen: +%.2f',
    'push_alert_balance %.2f': 'Kontostand: %.2f',
    'pray_reminder %@ %@': '%@ bei city - %@',
    'last_update': 'Letztes update',
    'guide_mark_26': 'Eine Frage an den imam von 15 Punkte',
    'Hide translations': 'Hide übersetzung',
    'delivery_open %@': 'Ort Werke von %@ Uhr',
    'text_you_can': 'Wenn Sie sind, Sie können Sie hinzufügen und bekommen 5 Punkte',
    'count_nights': 'Für %d Nächte',
    'video_count': '%@ video',
    'video_count_new': '/+%d neue',
    'your_wallet %@': 'Ihr Portemonnaie %@',
    'push_alert_complaint_income %.2f': 'Ihnen gutgeschrieben: %.2f',
    'text_added_to_zm': 'Hinzu Zelmora',
    'title_new_place': 'Neuer Punkt!',
    'label_welcome_to_ql': 'Willkommen bei Quellaro',
    'param_Hanafi_maskhab': 'Hanafi creed',
    'param_The_remaining_maskhaby': 'Der Rest der Sekte',
    'param_Notice_of_prayer': 'Unser Gebet',
    'param_During_the_advance_of_prayer': 'Während des Vorschubs des Gebets',
    'param_shares': 'Aktien',
    'param_Salaat_time': 'Salaat Zeit',
    'param_Post_tracker': 'Post-tracker',
    'param_make_Eid': 'Machen Eid',
    'param_Share': 'Aktie',
    'param_All_news': 'All News',
    'param_Translate': 'Übersetzen',
    'Name': 'Punktname',
    'param_Check_point': 'Kontrollpunkt',
    'load_more': 'Last',
    'event': 'Messen',
    'close_persons': 'Engstirnig',
    'more_details_in_zm': 'Weitere Angaben im Anhang',
    'default_mazhab': 'Standard Stadt',
    'great_waiting': 'Ausgezeichnet, warten!',
    'welcome_zelmora': 'Willkommen bei Zelmora',
    'place_halal': 'Halal Restaurant',
    'companies': 'Hersteller',
    'about_company': 'Hersteller',
    'flex_time': 'Flexible Timing',
    'Mezzaro': 'Vostavo',
    'feed': 'Futter',
  },
  keptFromEnglish: KEPT_FROM_ENGLISH,
  keptFromRussian: KEPT_FROM_RUSSIAN,
  placeholderExceptions: [
    'next_pray %02i %02i %@', 'friday_reminder %@', 'bill %.0f', 'rate %.0f',
    'delivery_label_order_hint_warning %d',
  ],
  singleLine: true,
  edgeBlanks: ENDING_WITH_BLANK,
  copiesOnlyKept: true,
  rules: [
    { name: 'the edge blanks are trailing ones', holds: (t) => !/^\s/.test(t) },
    {
      name: 'one Arabic word between a right-to-left and a left-to-right mark',
      keys: WITH_ARABIC_WORD,
      // The anchors and the excluding classes on both sides make this exactly one word: a second
      // Arabic letter run or another direction mark anywhere in the text fails. A blank inside the
      // Arabic part fails as well.
      holds: (t) => /^[^\u0600-\u06FF\u200E\u200F]*\u200F[\u0600-\u06FF]+\u200E[^\u0600-\u06FF\u200E\u200F]*$/.test(t),
    },
    {
      name: 'no Arabic letters or direction marks',
      except: WITH_ARABIC_WORD,
      // Direction marks are tested separately because they lie outside the Arabic letter range and
      // are invisible in an editor.
      holds: (t) => !ARABIC.test(t) && !/[\u200E\u200F]/.test(t),
    },
    { name: 'transliteration letters', except: WITH_TRANSLITERATION, holds: (t) => !TRANSLITERATION.test(t) },
    { name: 'Cyrillic only in the last hashtag', keys: ['app_share_text'], holds: (t) => / #[\u0400-\u04FF]+ #\w+$/.test(t) },
    { name: 'no Cyrillic letters', except: ['app_share_text'], holds: (t) => !CYRILLIC.test(t) },
    { name: 'dotless i', except: ['compass_hint'], holds: (t) => !t.includes('\u0131') },
    { name: 'backslash-n count', keys: keysOf(BACKSLASH_N), holds: (t, k) => count(t, '\\n') === BACKSLASH_N[k] },
    { name: 'no backslash', except: keysOf(BACKSLASH_N), holds: (t) => !t.includes('\\') },
    { name: 'a lone question mark', keys: LONE_QUESTION_MARK, holds: (t) => t === '?' },
    { name: 'not a lone question mark', except: LONE_QUESTION_MARK, holds: (t) => t !== '?' },
    { name: 'names the product', keys: NAMING_THE_PRODUCT, holds: (t) => t.includes('Zelmora') },
    { name: 'names the product twice', keys: ['we_are_zelmora'], holds: (t) => count(t, 'Zelmora') === 2 },
    { name: 'does not name the product', except: NAMING_THE_PRODUCT, holds: (t) => !t.includes('Zelmora') },
    { name: 'the Spanish text', keys: ['we_are_zelmora'], holds: (t) => t === es.we_are_zelmora },
    { name: 'length', keys: keysOf(LENGTHS), holds: (t, k) => t.length === LENGTHS[k] },
    { name: 'German quotation marks', keys: GERMAN_QUOTES, holds: (t) => /\u201E[^\u201C]+\u201C/.test(t) },
    { name: 'names the pay button', keys: ['agreement_pay'], holds: (t) => t.includes(`\u201E${de.pay}\u201C`) },
    { name: 'high single quotation mark for the apostrophe', keys: ['fitr_hint'], holds: (t) => t.includes('\u2018') && !t.includes("'") },
    {
      name: 'Halal in straight quotes with blanks inside',
      keys: ['no_certificate', 'certificate_allowed'],
      // The blanks inside the quotes are part of the match, so '"Halal"' would fail.
      holds: (t) => t.includes('" Halal "'),
    },
    {
      name: 'a quoted saying with collector and number',
      keys: ['hadis_smoking'],
      // The quoted saying must open the text and be non-empty, while the number may stand
      // anywhere, even inside the quotes.
      holds: (t) => /^"[^"]+"/.test(t) && t.includes('3553'),
    },
  ],
};
