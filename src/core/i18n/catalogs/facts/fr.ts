/*
 * Records what the French catalog is expected to contain: quoted wordings, texts shared with
 * English or Russian, and many rules on spelling, scripts, quotation marks and lengths. Most of
 * the key lists name the texts that show some feature, and the rules use them in pairs, as the
 * keys that must show it and as the exceptions to a ban on it elsewhere. Further rules then pin
 * down details for single keys in those lists. A changed text may therefore touch its quote, a
 * list and a rule of its own, and all of them have to agree.
 */
import type { MessageKey } from '../../messageKeys';
import { fr } from '../fr';
import type { CatalogFacts } from './CatalogFacts';

/**
 * Each entry must equal the English text and is in turn not reported as a copy. English wording
 * that is quoted below but missing from this list, such as 'To the basket' for add_to_bucket,
 * passes only while the English catalog words that key differently. If the two ever become equal,
 * the key is reported as copied.
 */
const keptFromEnglish: readonly MessageKey[] = [
  // English texts
  'selectCountry', 'saved', 'quantity', 'tap_to_open', 'total', 'compass', 'apply', 'filter', 'show_only',
  'rating', 'drop_filter', 'rate %.0f', 'by_distance', 'by_rating', 'scan', 'delivery_result_title',
  'address_delivery %@', 'Show translations', 'main_frequently_compass', 'video_count', 'subway', 'per_client',
  // prayer names
  'asr', 'isha', 'magrib', 'fajr', 'param_Fajr', 'param_Zuhr', 'param_Asr', 'param_Isha',
  // brands, a person, a city
  'main_quellaro', 'Mezzaro', 'imam_name', 'guide_mark_5',
  // abbreviations and units
  'km_key', 'm.', 'ml_key', 'param_AH', 'param_kg', 'm',
  // words French writes the same way
  'org_menu', 'menu', 'description', 'radio', 'services', 'attention', 'PlaceTypeRestourant',
  'PlaceTypeOrganization', 'pray_reminder_15_min', 'pray_reminder_5_min', 'main_frequently_radio',
  'includes_label', 'param_Radio', 'param_Menu', 'param_Email', 'param_Transport', 'cuisine', 'permament_work',
  'photo', 'taxi', 'taxi_parks', 'halal', 'haram', 'fitr', 'param_Dua', 'param_tasbeeh', 'param_hadiths',
  'param_kurban_nazr',
];

// main_quellaro equals the Russian text too, but that is the English one.
const keptFromRussian: readonly MessageKey[] = ['main_mezzaro'];

/** The quoted English text of `time` happens to be the English catalog's too. */
const equalToEnglishByQuote: readonly MessageKey[] = ['time'];

/**
 * These texts spell the word with é, and the quoted texts of all these keys repeat that spelling.
 * Changing one to è means updating its quote and moving its key to withPriere.
 */
const withAccentedPriere: readonly MessageKey[] = [
  'salat_times', 'salat_hanafi', 'salat_shafii', 'prayers', 'prayer_times',
];
/**
 * The è spelling is required here. Together with the list above, these are the only texts allowed
 * to contain the word, so a new text about prayer must join one of the two.
 */
const withPriere: readonly MessageKey[] = [
  'namaz_notification', 'djuma_in_mosque', 'no_djuma_in_mosque', 'djuma_meaning', 'PlaceTypePrayingRoom',
  'pray_is_tomorrow', 'pray_reminder_time', 'pray_reminder_in_time', 'onboarding_title_1', 'onboarding_body_1',
  'app_share_text', 'param_calculating_the_time_prayer', 'param_Notice_of_prayer',
  'param_During_the_advance_of_prayer', 'param_5_minutes_before_the_prayer', 'param_15_minutes_before_the_prayer',
  'param_Notice_of_juma_namaz', 'find_salat_time', 'fitr_hint',
];
/**
 * Each of these must hold at least one Cyrillic letter, and no other text may. no_drinking and
 * drinking_allowed are fixed by their quotes; the others have rules of their own that name the
 * Russian words expected in them.
 */
const withCyrillic: readonly MessageKey[] = [
  'smoking_medicine', 'no_drinking', 'drinking_allowed', 'hadis_drinking', 'we_are_zelmora', 'we_are_doing',
];
/**
 * The rule for this list looks only for the closing mark, because fitr_hint must have closing
 * marks and no opening one. Elsewhere both marks are forbidden. Whether blanks stand inside the
 * marks is settled by later rules for single keys.
 */
const withGuillemets: readonly MessageKey[] = [
  'hadis_smoking', 'medrese_meaning', 'password_will_arrive_in_a_minute', 'agreement_pay', 'hadis_drinking',
  'fitr_hint',
];
/**
 * The later rules split this list in two: four texts hold their quotes in pairs, while
 * share_account_error_msg %@ and location_disabled_alert_text hold a single one. A key added here
 * is checked only for having a quote until it joins one of those rules.
 */
const withStraightQuotes: readonly MessageKey[] = [
  'no_certificate', 'certificate_allowed', 'halal_meaning', 'hadis_drinking', 'share_account_error_msg %@',
  'location_disabled_alert_text',
];
/**
 * Exempts these keys from the ban on backslashes. What each must contain is set by other rules: an
 * escaped apostrophe, one or two backslash-n pairs, or the backslash before the hashtags of the
 * share text.
 */
const withBackslash: readonly MessageKey[] = [
  'selected_shafi_method', 'address_delivery %@', 'guide_mark_1', 'guide_mark_21', 'app_share_text',
];
/**
 * halal_meaning has Arabic script but no direction marks: the rule that bans the marks excepts
 * only the other two keys.
 */
const withArabic: readonly MessageKey[] = ['djuma_meaning', 'medrese_meaning', 'halal_meaning'];
/**
 * Being listed requires the name at least once; we_are_zelmora has a further rule asking for
 * exactly two.
 */
const withProductName: readonly MessageKey[] = ['text_added_to_zm', 'welcome_zelmora', 'we_are_zelmora', 'app_share_text'];
/**
 * A key added here also needs a range in the table of the 'long texts' rule, which looks up every
 * one of these keys.
 */
const longTexts: readonly MessageKey[] = ['smoking_medicine', 'fitr_hint', 'we_are_doing', 'we_are_zelmora', 'app_share_text'];
/**
 * The test is for a bare percent sign, not for a well-formed mark. delivery_open %@ qualifies with
 * '% @', which the placeholder pattern does not recognize. Any new text with a placeholder must be
 * listed here or it fails the opposite rule.
 */
const withPercent: readonly MessageKey[] = [
  'next_pray %02i %02i %@', 'next_pray %02i %02i', 'friday_reminder %@', 'bill %.0f', 'rate %.0f',
  'msg_no_location_used_default_city %@', 'share_account_error_msg %@', 'min_cost %d', 'delivery_label_hint',
  'delivery_label_order_hint', 'delivery_label_order_hint_warning', 'failed_auth %@',
  'delivery_label_order_hint_warning %d', 'delivery_label_hint %d', 'address_delivery %@', 'delivery_sum %@',
  'push_alert_buying %.2f', 'push_alert_income %.2f', 'push_alert_balance %.2f', 'pray_reminder %@ %@',
  'delivery_open %@', 'count_nights', 'video_count', 'video_count_new', 'your_wallet %@',
  'push_alert_complaint_income %.2f',
];

/**
 * Counts non-overlapping occurrences as the number of pieces minus one: a text with 'saa »' twice
 * splits into 3 pieces and gives 2. Matching is case-sensitive and also finds the part inside
 * longer words.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Kept without a g flag, since test on a global pattern would resume from its last position and
 * could skip a match in the next text.
 */
const cyrillic = /[\u0400-\u04FF]/;
const arabic = /[\u0600-\u06FF]/;

/**
 * All the placeholder exceptions are quoted as well, so their exact wording is still checked;
 * push_alert_buying %.2f, for instance, is quoted with '%2.f'. No text may be empty, as none is
 * named. longTexts is left out, which skips the general length check; the last rules set this
 * catalog's own limits instead.
 */
export const facts: CatalogFacts = {
  code: 'fr',
  quoted: {
    // prayer reminders and the second set of prayer names
    param_Salaat_time: 'Temps salaat',
    fajr: 'Fajr',
    sunrise: 'Le lever du soleil',
    zuhr: 'Douhr',
    asr: 'Asr',
    magrib: 'Maghrib',
    isha: 'Isha',
    more_details_in_zm: "Plus de détails dans l'annexe",
    param_Zuhr: 'Zuhr',
    param_Maghreb: 'Maghreb',
    param_Shuruk: 'Shourouk',
    param_Fajr: 'Fajr',
    param_Asr: 'Asr',
    param_Isha: 'Isha',
    // placeholders, as written
    'your_wallet %@': 'Votre portefeuille %@',
    'min_cost %d': "Coût minime de l'ordre dans cet établissement %@",
    'next_pray %02i %02i %@': 'Left %02i hours %02i minutes. Start in %@',
    'next_pray %02i %02i': 'Left %02i hours %02i minutes.',
    'friday_reminder %@': 'Today is Jumah. The nearest mosque for salat is %@',
    'bill %.0f': 'Average cost from %0.f to 2000',
    'rate %.0f': '%.0f to 5 stars',
    'msg_no_location_used_default_city %@':
      'Location not detected. Position will be calculated according to %@ coordinates',
    'share_account_error_msg %@':
      '"Your device is not associated with %@ account. Add it in the settings of your device.',
    delivery_label_hint: "Après l'achat, vous serez crédité avec des points de %d",
    delivery_label_order_hint: 'Vous gagnez des points de%d',
    delivery_label_order_hint_warning: 'Restant %@ au montant minimum!',
    'failed_auth %@': 'Impossible de se connecter à %@',
    'delivery_label_order_hint_warning %d': 'Restant %DP au montant minimum!',
    'delivery_label_hint %d': 'Vous gagnez des points de %d',
    'address_delivery %@': 'Shipping address:\\n%@',
    'delivery_sum %@': 'The amount to be paid: %@',
    'push_alert_buying %.2f': 'Achat: -%2.f',
    'push_alert_income %.2f': 'Revenu: +%.2f',
    'push_alert_balance %.2f': 'Bilan: %.2f',
    'pray_reminder %@ %@': '%@ dans la ville %@',
    'delivery_open %@': 'Institution travaille avec les% @ heures',
    count_nights: 'De %d nuits',
    video_count: '%@ video',
    video_count_new: '/+%d nouveau',
    'push_alert_complaint_income %.2f': 'Vous gagnerez de: %.2f',
    // blanks, accents, cut-off texts
    points: ' points',
    works_now: 'Avaliable ',
    main_frequently_mosque: 'Les mosquées ',
    write_review_here: 'Écrivez  votre commentaire ici',
    wifi: 'Il ya un accès gratuit',
    park: 'Il ya un parking',
    delivery: 'Il ya une livraison',
    salat_times: 'Horaire de priére',
    salat_hanafi: 'Horaire de priére selon le HANAFI MASKHABY',
    salat_shafii: "Horaire de priére selon le SHAFI'i MASKHABY",
    prayers: 'Priére',
    prayer_times: 'Horaires de priéres',
    earn_sawab: 'Gagner SAVAB',
    level_low: "Tous les plats sont Halal, mais l'alcool est",
    food_and_product_delivery: 'La livraison des produits alimentaires et',
    param_View_all: 'Voir tous les',
    processing_data: 'Processing_data',
    // English content and English texts
    choose_app_for_route: "Montrez-moi direction à l'aide",
    no_wifi: 'Pas de wi-fi',
    no_park: "Il n'y a pas de stationnement",
    selectCountry: 'Choose country',
    compass: 'Compass',
    rating: 'Rating',
    subway: 'Tube',
    per_client: 'Pp',
    main_quellaro: 'Quellaro',
    Mezzaro: 'Vostavo',
    guide_mark_5: 'Kazan',
    add_to_bucket: 'To the basket',
    remove: 'Delete',
    bucket_is_empty: 'Your basket is empty!',
    bucket: 'Basket',
    order: 'Order a delivery',
    order_delivery: 'Order a delivery',
    time: 'Time',
    compass_hint: 'Arrow should point Upward it is a direction to pray',
    selected_hanafi_method: 'Salat Time calculated according to Hanafi madhab',
    select_shafi_method: 'Select Shafi madhab',
    select_hanafi_method: 'Select Hanafi madhab',
    certificate_info: 'Passed our certification',
    level: 'Trust level',
    average_bill: 'Filter by average cost',
    by_name: 'By alphabet',
    data_missed: 'Unable to load data. Check your internet connection settings.',
    additional_data_missed: 'Unable to load data. Check your internet connection settings.',
    msg_successfull_order_wait_a_call: 'Order created! Wait for a call.',
    success_question_sended: 'Question sent',
    delivery_status: 'The order is formed!',
    delivery_info:
      'The operator will call You back within 10 minutes. If not, we recommend You to call our contact centre to confirm the order.',
    popular_islamic_media: 'Populaire Islamic Media',
    main_mezzaro: 'Mezzaro',
    // Russian words
    no_drinking: "Dans l'institution donnée il est interdit распитие des boissons spiritueuses.",
    drinking_allowed: "Dans l'institution donnée est permis распитие des boissons spiritueuses.",
    error_valid_phone:
      'Longueur du numéro de téléphone ne doit pas privyshat 15 caractères et ne peut pas être vide',
    // rows whose wording carries another sense
    sign_in: 'Identifiant',
    param_close: 'Près',
    param_near: 'Près de',
    next: 'Plus',
    param_Share: 'Part',
    param_Translate: 'Traduire',
    param_Sign_up: 'Signer',
    param_select_city: 'Ville sélectionnez',
    book_room: 'Livre',
    param_sights: 'Spectacles',
    min_cost: 'Ordre de',
    event: 'Mesurer',
    feed: 'Alimentation',
    new_posts: 'Nouveaux postes',
    posts: 'Des postes',
    position: 'Bureau',
    person_opinion: 'Vue',
    close_persons: "A proximité d'esprit",
    load_more: 'Charge',
    show: 'Vue',
    type_kurban: 'Voir Kurban',
    email_report_kurban: 'Adresse postale pour le rapport',
    upload: 'Télécharger',
    discount_points: 'Mise en place avec une remise',
    param_from: 'Avec',
    param_Left: 'Il reste',
    param_before: 'à',
    default_mazhab: 'Ville standard',
    param_Hanafi_maskhab: 'Croyance Hanafi',
    param_The_remaining_maskhaby: 'Le reste des sectes',
    param_CAs: 'CA',
    param_Table_additives: 'Additifs Tableau',
    // names
    text_added_to_zm: 'Ajouté à Zelmora',
    welcome_zelmora: 'Bienvenue sur Zelmora',
    thanks_support: 'Merci pour votre soutien',
    label_welcome_to_ql: 'Bienvenue sur Quellaro',
    auth_fb: 'Connectez-vous via Facebook',
    param_Login_with_Facebook: 'Connectez-vous avec Facebook',
    param_Sign_in_with_Google: 'Connectez-vous avec Google',
    auth_vk: 'Connectez-vous avec Vkontakte',
    param_Sign_in_with: 'Connectez-vous avec',
    gr: 'G.',
  },
  keptFromEnglish,
  keptFromRussian,
  placeholderExceptions: [
    'next_pray %02i %02i %@', 'bill %.0f', 'delivery_label_order_hint_warning %d', 'push_alert_buying %.2f',
    'delivery_open %@',
  ],
  singleLine: true,
  // The English text of by_distance, which this catalog keeps, has no trailing blank.
  edgeBlanks: ['points', 'works_now', 'main_frequently_mosque', 'app_share_text'],
  copiesOnlyKept: true,
  equalToEnglishByQuote: equalToEnglishByQuote,
  rules: [
    { name: 'the word for prayer with an acute accent', keys: withAccentedPriere, holds: (text) => /priére/i.test(text) },
    { name: 'the word for prayer with a grave accent', keys: withPriere, holds: (text) => /prière/i.test(text) },
    {
      name: 'no other text names prayer',
      except: [...withAccentedPriere, ...withPriere],
      // The class covers both accents and the i flag covers capitals, so 'Priére' and 'prière' are
      // both caught, while 'prier' is not.
      holds: (text) => !/pri[èé]re/i.test(text),
    },
    { name: 'Cyrillic words', keys: withCyrillic, holds: (text) => cyrillic.test(text) },
    { name: 'no Cyrillic elsewhere', except: withCyrillic, holds: (text) => !cyrillic.test(text) },
    {
      name: 'the Russian words of the smoking text',
      keys: ['smoking_medicine'],
      // Two of the words must occur exactly twice and the other two at least once. Because parts
      // of words count, a longer form beginning with 'харам' adds to that total.
      holds: (text) =>
        count(text, 'табакокурение') === 2 && count(text, 'харам') === 2 && text.includes('фетву') && text.includes('макрух'),
    },
    {
      name: 'the Russian words of the verse on intoxicants',
      keys: ['hadis_drinking'],
      // All four words must occur, in any order, and each may be part of a longer word.
      holds: (text) => ['гадальные', 'нечистью', 'шайтана', 'аят'].every((word) => text.includes(word)),
    },
    { name: 'the Russian word of the makers', keys: ['we_are_zelmora'], holds: (text) => text.includes('халяль') },
    {
      name: 'the Russian words of the product text',
      keys: ['we_are_doing'],
      // The one-letter word has to open the text or follow a full stop, exclamation mark or
      // question mark and a blank. Without that condition, a word merely ending in the same letter
      // would satisfy the rule.
      holds: (text) => text.includes('халяльных') && text.includes('инша') && /(^|[.!?] )А /.test(text),
    },
    { name: 'no blank before ! ? :', except: ['hadis_drinking'], holds: (text) => !/\s[!?:]/.test(text) },
    { name: 'one blank before a colon', keys: ['hadis_drinking'], holds: (text) => (text.match(/\s[!?:]/g) ?? []).join() === ' :' },
    { name: 'guillemets', keys: withGuillemets, holds: (text) => text.includes('»') },
    { name: 'no guillemets elsewhere', except: withGuillemets, holds: (text) => !/[«»]/.test(text) },
    {
      name: 'guillemets without inner blanks',
      keys: ['hadis_smoking', 'medrese_meaning'],
      // Asks for a non-blank character right after the opening mark and right before the closing
      // one, so the quoted part has at least two characters. One such pair is enough.
      holds: (text) => /«\S[^»]*\S»/.test(text),
    },
    {
      name: 'guillemets with inner blanks',
      keys: ['password_will_arrive_in_a_minute', 'agreement_pay'],
      // The opposite style: a blank is required on both inner sides, as in '« spam »'.
      holds: (text) => /« [^»]+ »/.test(text),
    },
    { name: 'the quoted spam folder', keys: ['password_will_arrive_in_a_minute'], holds: (text) => text.includes('« spam »') },
    {
      name: 'the consent line names the payment button',
      keys: ['agreement_pay'],
      // The label is read from the catalog itself, so renaming the payment button makes this fail
      // until the consent line uses the new name in the same form.
      holds: (text) => text.includes(`« ${fr.pay} »`),
    },
    {
      name: 'a closing guillemet after the measure',
      keys: ['fitr_hint'],
      // Two occurrences of 'saa »' and two closing marks in total mean that every closing mark
      // follows the measure. The last condition keeps out any opening mark.
      holds: (text) => count(text, 'saa »') === 2 && count(text, '»') === 2 && !text.includes('«'),
    },
    { name: 'straight double quotes', keys: withStraightQuotes, holds: (text) => text.includes('"') },
    { name: 'no straight double quotes elsewhere', except: withStraightQuotes, holds: (text) => !text.includes('"') },
    {
      name: 'straight double quotes in pairs',
      keys: ['no_certificate', 'certificate_allowed', 'halal_meaning', 'hadis_drinking'],
      // An even count alone would accept a text without quotes; withStraightQuotes already demands
      // one, so together they mean at least two.
      holds: (text) => count(text, '"') % 2 === 0,
    },
    {
      name: 'one unpaired straight double quote',
      keys: ['share_account_error_msg %@', 'location_disabled_alert_text'],
      // The second comparison ties position to key: for share_account_error_msg %@ the single
      // quote must open the text, and for location_disabled_alert_text it must stand anywhere but
      // at the start.
      holds: (text, key) => count(text, '"') === 1 && text.startsWith('"') === (key === 'share_account_error_msg %@'),
    },
    {
      name: 'the certificate name in quotes',
      keys: ['no_certificate', 'certificate_allowed', 'halal_meaning'],
      // The backslash only escapes the apostrophe in this literal. The text searched for is
      // Khalyal followed by an apostrophe, all inside straight double quotes.
      holds: (text) => text.includes('"Khalyal\'"'),
    },
    { name: 'the law named in Latin letters', keys: ['halal_meaning'], holds: (text) => text.includes("Chari'ata") },
    { name: 'no backslash elsewhere', except: withBackslash, holds: (text) => !text.includes('\\') },
    { name: 'an escaped apostrophe as text', keys: ['selected_shafi_method'], holds: (text) => text.includes("Shafi\\'i") },
    { name: 'one backslash-n as text', keys: ['address_delivery %@'], holds: (text) => count(text, '\\n') === 1 },
    { name: 'two backslash-n as text', keys: ['guide_mark_1', 'guide_mark_21'], holds: (text) => count(text, '\\n') === 2 },
    { name: 'the jobs site in capitals', keys: ['guide_mark_21'], holds: (text) => /Lire plus sur le site [A-Z0-9.-]+$/.test(text) },
    { name: 'a leading blank', keys: ['points'], holds: (text) => text.startsWith(' ') },
    { name: 'two blanks in a row', keys: ['write_review_here', 'lisence_text'], holds: (text) => text.includes('  ') },
    { name: 'no other run of blanks', except: ['write_review_here', 'lisence_text'], holds: (text) => !text.includes('  ') },
    { name: 'the disclaimer is cut off', keys: ['lisence_text'], holds: (text) => text.endsWith('nous fournissons des produits Hala') },
    { name: 'Arabic script', keys: withArabic, holds: (text) => arabic.test(text) },
    { name: 'no Arabic elsewhere', except: withArabic, holds: (text) => !arabic.test(text) },
    {
      name: 'two left-to-right marks after the Arabic word',
      keys: ['djuma_meaning', 'medrese_meaning'],
      // Both marks must directly follow an Arabic letter, and the total of two rules out any
      // further one. They are invisible in most editors, so retyping the text can lose them
      // unnoticed.
      holds: (text) => /[\u0600-\u06FF]\u200E\u200E/.test(text) && count(text, '\u200E') === 2,
    },
    { name: 'no direction marks elsewhere', except: ['djuma_meaning', 'medrese_meaning'], holds: (text) => !/[\u200E\u200F]/.test(text) },
    { name: 'the product name', keys: withProductName, holds: (text) => text.includes('Zelmora') },
    { name: 'the product named twice', keys: ['we_are_zelmora'], holds: (text) => count(text, 'Zelmora') === 2 },
    { name: 'the product named nowhere else', except: withProductName, holds: (text) => !text.includes('Zelmora') },
    {
      name: 'the share text ends with hashtags',
      keys: ['app_share_text'],
      // Expects a backslash, a blank and a capital N as plain characters, then three hashtags with
      // a blank after each #. The final blank is required, which is why app_share_text is also
      // listed under edgeBlanks.
      holds: (text) => /\\ N # Zelmora # \S+ # \S+ $/.test(text),
    },
    { name: 'the product site ends the text', keys: ['we_are_doing'], holds: (text) => /www\.[a-z.-]+\.example$/.test(text) },
    { name: 'the hadith number', keys: ['hadis_smoking'], holds: (text) => text.includes('3553') },
    { name: 'the blessing abbreviated', keys: ['fitr_hint'], holds: (text) => text.includes('(BP)') },
    { name: 'the amenity texts begin "Il ya"', keys: ['wifi', 'park', 'delivery'], holds: (text) => text.startsWith('Il ya ') },
    {
      name: 'long texts',
      keys: longTexts,
      // One rule serves all the long texts by looking up the range for the key it is given.
      holds: (text, key) => {
        // The cast to a string-keyed record lets any key index the table without a compile error.
        // A key with no range would yield undefined, and destructuring that throws instead of
        // reporting a problem.
        const [low, high] = ({
          smoking_medicine: [641, 641],
          fitr_hint: [595, 595],
          we_are_doing: [540, 600],
          we_are_zelmora: [390, 450],
          app_share_text: [300, 360],
        } as Record<string, [number, number]>)[key as string];
        // Both ends are included: [641, 641] asks for exactly 641 characters, while [540, 600]
        // accepts 540 and 600 but not 601.
        return text.length >= low && text.length <= high;
      },
    },
    { name: 'no other text over 300 characters', except: longTexts, holds: (text) => text.length <= 300 },
    { name: 'a percent sign', keys: withPercent, holds: (text) => text.includes('%') },
    { name: 'no percent sign elsewhere', except: withPercent, holds: (text) => !text.includes('%') },
  ],
};
