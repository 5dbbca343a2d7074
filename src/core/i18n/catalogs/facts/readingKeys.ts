import { MESSAGE_KEYS, type MessageKey } from '../../messageKeys';
import { en } from '../en';
import { placeholderMarks } from './checks';

// Which keys screens read and how: shared by the facts of the catalogs whose rules depend on it.

/** Keys whose text screens show through `tup` or with the first letter upper-cased. */
export const READ_WITH_CAPITAL_FIRST: readonly MessageKey[] = [
  'sign_in', 'comment', 'settings', 'selectCountry', 'bucket', 'compass', 'recent_cities_label', 'param_City',
  'param_select_city', 'param_History', 'param_worship', 'param_question_Imam', 'param_The_calendar', 'param_Dua',
  'param_tasbeeh', 'param_hadiths', 'param_make_Eid', 'param_Sadaqah_Fitr', 'param_Catalog', 'param_View_all',
  'param_Categories', 'Quran_memrise', 'choose', 'choose_point_on_map', 'meetup_time', 'meetup_name', 'duration',
  'photo', 'post_title', 'set_rating', 'publish_post', 'about_meetup', 'participants', 'meetup_establishment',
  'i_will_participate', 'question_imam', 'salat_times', 'opening_hours', 'add_review', 'description', 'share',
  'radio', 'rating', 'big_db_accross_world', 'quran_recitation', 'answer_important_questions', 'param_silver',
  'param_gold',
];

/** Keys whose text screens show upper-cased whole: through `cap`, or `t` followed by plain upper-casing. */
export const SHOWN_IN_CAPITALS: readonly MessageKey[] = [
  'write_detail', 'cafe', 'description', 'complaint_screen_input_amount', 'complaint_screen_input_phone', 'param_Name',
  'param_near', 'param_Before_Kurban', 'param_View_all', 'param_Left', 'param_Subscribe', 'bonus', 'show',
  'imams_answer', 'answer_received', 'answer_waiting', 'meetup_category', 'choose_point_on_map', 'in_country',
  'in_city', 'review_detail', 'menu', 'share', 'certificate', 'open', 'param_main_sections', 'param_Authorize',
  'param_calculating_the_time_prayer', 'param_Notice_of_prayer', 'param_select_dish', 'param_History',
  'param_verse_of_the_day', 'param_Koran', 'param_Before_Ramadan', 'param_The_following_holidays', 'param_Currency',
  'param_wallets', 'param_User_Phone_Number', 'param_Catalog', 'param_Contact_details', 'param_Delivery_address',
  'param_A_comment', 'param_Payment', 'param_collected', 'param_sponsor', 'param_supported', 'param_tours',
  'param_main', 'Name', 'param_Category_points', 'param_Enter_the_address_of_the_point', 'param_Add_photo',
  'param_point_Description', 'param_Opening_time', 'param_Closing_time', 'param_phone_number', 'code_of_voucher',
  'amount_of_transfer', 'gift_kurban', 'type_kurban', 'kurban_from', 'email_report_kurban', 'about_institution',
];

/** The two texts into which callers put a value in place of "%@". */
export const FILLED_TEXTS: readonly MessageKey[] = ['your_wallet %@', 'min_cost %d'];

/** Keys carrying printf marks that no code fills; no screen shows them as they stand. */
export const UNFILLED_MARKED: readonly MessageKey[] = MESSAGE_KEYS.filter(
  (key) => placeholderMarks(en[key]).length > 0 && !FILLED_TEXTS.includes(key),
);

/** The long texts that no screen reads. */
export const UNREAD_LONG_TEXTS: readonly MessageKey[] = [
  'we_are_zelmora', 'we_are_doing', 'imam_info', 'medrese_meaning', 'smoking_medicine', 'hadis_drinking',
  'app_share_text', 'lisence_text',
];

/** The text with its printf marks taken out, so that their letters and signs do not count as the text's own. */
export const withoutMarks = (text: string): string => placeholderMarks(text).reduce((rest, mark) => rest.replace(mark, ''), text);
