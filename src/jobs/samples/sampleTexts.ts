// The jobs section's sample pages: fixed Russian content, the same in every UI language.

export const SAMPLE_SENTENCE =
  'Мы работаем с 2009 года и развиваем сеть халяльных магазинов и кафе в трёх городах, заботимся о качестве и о людях.';
/**
 * Repeated three times in each 'bullets' panel, so a page with three such panels shows it nine
 * times.
 */
export const SAMPLE_BULLET = 'Аккуратность, пунктуальность и доброжелательность';

/**
 * Used on both the vacancy page and the responses page, so an edit here changes the two together.
 */
export const SAMPLE_EMPLOYER = 'ООО «Сафинат-Трейд»';
export const SAMPLE_PERSON = 'Рустам Галиев';
export const SAMPLE_PHONE = '+7 900 000-00-00';

/** The four info rows of the vacancy and the resume: line, caption and icon. */
export const INFO_ROWS = [
  { line: '25 000 - 35 000 ₽', caption: 'уровень зарплаты', icon: 'wallet', bold: true },
  { line: 'Москва', caption: 'город', icon: 'map', bold: false },
  { line: '25 лет', caption: 'тип занятости', icon: 'wallet', bold: false },
  { line: 'от 2-х лет', caption: 'опыт работы', icon: 'calendar', bold: false },
] as const;

/**
 * The titles serve as React keys and as part of the test ids, so they must be unique. The kind
 * selects one sentence or three bullets, and the array's order is the order on the page.
 */
export const VACANCY_BLOCKS = [
  { title: 'О компании', kind: 'sentence' },
  { title: 'Обязанности', kind: 'bullets' },
  { title: 'Требования', kind: 'bullets' },
  { title: 'О себе', kind: 'bullets' },
] as const;
export const RESPOND_BAR = 'Откликнуться на вакансию';

export const LANGUAGES_TITLE = 'Знание языков';
/**
 * The flag code picks the picture through langFlag and is also the row's key, so a code may appear
 * once.
 */
export const LANGUAGE_ROWS = [
  { flag: 'ru', text: 'Русский — родной' },
  { flag: 'en', text: 'Английский — базовые знания' },
] as const;
/**
 * Each entry is drawn as its own centred line and keyed by its text.
 */
export const EDIT_ON_SITE = ['Редактирование резюме', 'возможно только через сайт'] as const;

export const RESPONSE = {
  vacancy: 'Менеджер по продажам в сегменте b2b',
  wage: 'от 40 000 руб.',
  city: 'Москва',
  badge: 'Скоро свяжемся с вами',
} as const;
