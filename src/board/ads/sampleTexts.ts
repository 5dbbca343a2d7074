// The board's sample content: the same on every visit and in every language.

export const SAMPLE_TITLE = 'Свежие овощи';
/**
 * Prices are finished strings with the rouble sign in them, not amounts to calculate with.
 */
export const LIST_PRICE = '210 ₽';
/**
 * Separate from LIST_PRICE and one rouble lower: changing one leaves the other as it is.
 */
export const MY_ADS_PRICE = '209 ₽';

export const PRODUCT_TITLE = 'Платье для никаха';
export const PRODUCT_PRICE = '2 000 ₽';
/**
 * Fixed Russian text: ads.test.tsx expects it on the product ad in en, ru and tat alike, while the
 * job ad's caption changes with the language.
 */
export const PRODUCT_CALL = 'Позвонить по объявлению';

export const JOB_HEADLINE = 'В строительную компанию требуются каменщики и монтажники на объекты в Казани';

/**
 * Three pieces joined into one paragraph. The first two end with a space, without which "плотная,"
 * and "длинные" would run together.
 */
export const DESCRIPTION =
  'Продаю новое платье для никаха, надевала один раз на торжество. Ткань лёгкая и плотная, ' +
  'длинные рукава, закрытый ворот, аккуратная вышивка по поясу. Размер 44–46, рост до 170 см. ' +
  'Платье чистое, хранилось в чехле. Возможен обмен, торг уместен, примерка дома.';

/**
 * ads.test.tsx spells out this label and DELETE_LABEL to find what to press, so a new wording has
 * to go there too.
 */
export const EDIT_LABEL = 'Редактировать';
export const DELETE_LABEL = 'Удалить';

/** The new-ad form: its sections, each field's label and its placeholder. */
export const FORM_SECTIONS: ReadonlyArray<{ heading: string; fields: ReadonlyArray<{ label: string; placeholder?: string }> }> = [
  {
    heading: 'Контакты',
    fields: [{ label: 'Ваше имя' }, { label: 'Номер телефона', placeholder: '+7' }, { label: 'Город', placeholder: 'Казань' }],
  },
  {
    heading: 'Основное',
    fields: [
      { label: 'Тип оъявления', placeholder: 'Анонимное' },
      { label: 'Форма объявления', placeholder: 'Продаю товар' },
    ],
  },
  {
    heading: 'О товаре',
    fields: [
      { label: 'Название товара', placeholder: 'Кетчуп' },
      { label: 'Описание товара', placeholder: 'Товар красного цвета' },
      { label: 'Цена', placeholder: '840' },
    ],
  },
];

/**
 * The \n is a real line break: "передачи информации" starts on a new row.
 */
export const CONSENT = 'Я согласен с условиями \nпередачи информации';
export const CREATE_AD = 'Создать объявление';
