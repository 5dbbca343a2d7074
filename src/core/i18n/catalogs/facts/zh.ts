/*
 * Describes the Chinese catalog mainly through its punctuation: ASCII signs and blanks are banned
 * outside named texts, and full-width marks are tied to the keys that carry them. `onlyIn` builds
 * the rules that keep a mark out of other texts, while separate rules demand the mark where it
 * belongs. A text that gains or loses such a mark therefore needs its key changed in both places.
 * The consent line is compared with `zh.pay`, between curly quotation marks.
 */
import type { MessageKey } from '../../messageKeys';
import { zh } from '../zh';
import type { CatalogFacts } from './CatalogFacts';
import { FILLED_TEXTS, READ_WITH_CAPITAL_FIRST, SHOWN_IN_CAPITALS, UNFILLED_MARKED, UNREAD_LONG_TEXTS, withoutMarks } from './readingKeys';

const keptFromEnglish: readonly MessageKey[] = [
  // religious terms
  'param_tasbeeh', 'param_Shuruk',
  // brands
  'main_quellaro', 'Mezzaro',
  // signs and short forms
  'm.', 'ml_key', 'param_AH',
];

const keptFromRussian: readonly MessageKey[] = ['main_mezzaro'];

/**
 * Used twice: these keys may hold Latin letters and must hold at least one, so a key whose text
 * becomes wholly Chinese has to leave the list.
 */
const withLatin: readonly MessageKey[] = [
  'welcome_zelmora', 'auth_fb', 'auth_vk', 'param_Salaat_time', 'param_Sadaqah_Fitr', 'param_kurban_udhia',
  'param_kurban_akika', 'fitr_hint', 'per_client', 'param_CAs', 'meetup_category', 'meetup_name', 'add',
  'push_alert_ok_button',
];

/**
 * `onlyIn` adds this list to the exceptions of every rule it makes, so a key here is free of the
 * mark bans as well as the blank and Latin-letter ones.
 */
const NOT_AS_SHOWN: readonly MessageKey[] = [...keptFromEnglish, ...keptFromRussian, ...UNREAD_LONG_TEXTS, ...UNFILLED_MARKED];

const count = (text: string, part: string) => text.split(part).length - 1;

/** A full-width mark that stands only in the named texts. */
const onlyIn = (mark: string, keys: readonly MessageKey[]) => ({
  name: `"${mark}" only where named`,
  except: [...NOT_AS_SHOWN, ...keys],
  // Passing here says nothing about the named keys, which are merely exempt; the rules further
  // down check that the mark is really there.
  holds: (text: string) => !text.includes(mark),
});

/**
 * Both characters of %@ lie in the ASCII punctuation ranges, so the first rule tests the text only
 * after withoutMarks. The text 你的钱包%@ would fail if tested raw.
 */
export const facts: CatalogFacts = {
  code: 'zh',
  quoted: {
    'your_wallet %@': '你的钱包%@',
    'min_cost %d': '本店铺最低购物总价%@',
    Mezzaro: 'Vostavo',
    welcome_zelmora: '欢迎Zelmora',
    param_Salaat_time: 'Salaat时间',
    more_details_in_zm: '在附件中详细信息',
  },
  keptFromEnglish,
  keptFromRussian,
  singleLine: true,
  edgeBlanks: ['complaint_to_place_button'],
  copiesOnlyKept: true,
  rules: [
    { name: 'no ASCII punctuation beside the placeholder', except: NOT_AS_SHOWN, holds: (text) => !/[!-/:-@[-`{-~]/.test(withoutMarks(text)) },
    { name: 'Latin letters only in the named texts', except: [...NOT_AS_SHOWN, ...withLatin], holds: (text) => !/[A-Za-z]/.test(withoutMarks(text)) },
    { name: 'the named texts hold Latin letters', keys: withLatin, holds: (text) => /[A-Za-z]/.test(text) },
    {
      name: 'blanks only where named',
      except: [...NOT_AS_SHOWN, 'complaint_to_place_button', 'salat_shafii', 'fitr_hint'],
      // \s covers the full-width blank U+3000 and the no-break space too. The three excepted keys
      // have rules of their own that fix where their blanks stand.
      holds: (text) => !/\s/.test(text),
    },
    { name: 'one leading blank', keys: ['complaint_to_place_button'], holds: (text) => /^ \S+$/.test(text) },
    { name: 'one inner blank', keys: ['salat_shafii'], holds: (text) => /^\S+ \S+$/.test(text) },
    { name: 'blanks after two sentence ends', keys: ['fitr_hint'], holds: (text) => count(text, ' ') === 2 && count(text, '。 ') === 2 },
    { name: 'six sentences', keys: ['fitr_hint'], holds: (text) => count(text, '。') === 6 && text.endsWith('。') },
    { name: 'the fill mark at the end, without a blank', keys: FILLED_TEXTS, holds: (text) => /\S%@$/.test(text) },
    {
      name: 'of the capitalised texts only the meetup category holds Latin letters',
      keys: SHOWN_IN_CAPITALS,
      holds: (text, key) => /[A-Za-z]/.test(text) === (key === 'meetup_category'),
    },
    {
      name: 'texts read with a capital first letter begin with a capital when Latin',
      keys: READ_WITH_CAPITAL_FIRST,
      // The three named keys must begin with a Latin capital and the others must not. A small
      // first letter in another text would satisfy that comparison, false on both sides, so the
      // last test rules it out; such a text has to begin with something other than a Latin letter.
      holds: (text, key) =>
        /^[A-Z]/.test(text) === ['param_tasbeeh', 'param_Sadaqah_Fitr', 'meetup_name'].includes(key) && !/^[a-z]/.test(text),
    },
    onlyIn('！', ['error_fields_are_blank', 'msg_successfull_order_wait_a_call', 'great_waiting', 'bonus_app_cashback', 'announce_new_place']),
    onlyIn('？', ['found_issue_with_place']),
    onlyIn('：', ['flags_of_trust_level', 'delivery_time']),
    onlyIn('（', ['param_kurban_udhia', 'param_kurban_akika', 'flags_of_trust_level', 'fitr_hint']),
    onlyIn('《', ['quran']),
    onlyIn('\u201C', ['agreement_pay', 'password_will_arrive_in_a_minute']),
    onlyIn('\u201D', ['agreement_pay', 'password_will_arrive_in_a_minute', 'fitr_hint']),
    {
      name: 'the named full-width marks',
      keys: ['error_fields_are_blank', 'msg_successfull_order_wait_a_call', 'great_waiting', 'bonus_app_cashback', 'announce_new_place'],
      // Repeats the keys given to `onlyIn` for this mark, so the two lists have to stay alike.
      holds: (text) => text.includes('！'),
    },
    { name: 'a full-width question mark', keys: ['found_issue_with_place'], holds: (text) => text.endsWith('？') },
    { name: 'a colon inside', keys: ['flags_of_trust_level'], holds: (text) => /[^：]：[^：]/.test(text) },
    { name: 'a colon at the end', keys: ['delivery_time'], holds: (text) => /^[^：]+：$/.test(text) },
    {
      name: 'full-width parentheses',
      keys: ['param_kurban_udhia', 'param_kurban_akika', 'flags_of_trust_level', 'fitr_hint'],
      holds: (text) => /（[^）]+）/.test(text),
    },
    { name: 'the book-title marks', keys: ['quran'], holds: (text) => /^《\p{Script=Han}+》$/u.test(text) },
    {
      name: 'one phrase in curly quotation marks',
      keys: ['agreement_pay', 'password_will_arrive_in_a_minute'],
      // The opening mark is counted because a second one would mean a second phrase, and the
      // pattern asks for at least one character before the closing mark.
      holds: (text) => count(text, '\u201C') === 1 && /\u201C[^\u201D]+\u201D/.test(text),
    },
    { name: 'the consent line names the payment button', keys: ['agreement_pay'], holds: (text) => text.includes(`\u201C${zh.pay}\u201D`) },
    {
      name: 'the closing mark alone after the measure, twice',
      keys: ['fitr_hint'],
      // Two closing marks in all, and two behind SAA, leave none anywhere else. This is why
      // `fitr_hint` is named for the closing mark above but not for the opening one.
      holds: (text) => count(text, 'SAA\u201D') === 2 && count(text, '\u201D') === 2 && !text.includes('\u201C'),
    },
    { name: 'the measures in capitals', keys: ['fitr_hint'], holds: (text) => text.includes('MADD') && text.includes('AL') && !/[a-z]/.test(text) },
    { name: 'the bare unit character', keys: ['gr'], holds: (text) => /^\p{Script=Han}$/u.test(text) },
    { name: 'the plain pronoun', keys: ['your_wallet %@', 'name_review', 'bucket_is_empty', 'set_rating'], holds: (text) => text.includes('你') },
    { name: 'the polite pronoun', keys: ['user_email', 'registration_data', 'complaint_screen_input_phone'], holds: (text) => text.includes('您') },
    { name: 'native prayer names', keys: ['fajr', 'sunrise', 'zuhr', 'asr', 'magrib', 'isha'], holds: (text) => /^\p{Script=Han}{2}$/u.test(text) },
  ],
};
