import { Translator, t } from '../../core/i18n/Translator';
import { RUSSIAN_READING_LOCALES } from '../../core/i18n/locales';

// The verse and the hadith of the day come with the build: a Russian form for the languages
// whose readers get Russian content, an English one for every other language.
const VERSE = {
  russian: {
    text: '«Он дозволяет им блага и запрещает им мерзость».',
    reference: 'Коран сура «Араф», аят 159',
  },
  english: {
    text: 'And the sky He raised high, and He set the balance for all things.',
    reference: 'Surah Ar\u2013Rahman, 55:7',
  },
};

const LRM = '\u200E';

const HADITH = {
  russian:
    'Сыну Адама достаточно нескольких кусочков, чтобы поддержать в себе жизнь. ' +
    'Если же он не может обойтись без большего, пусть наполнит треть желудка едой, треть — водой и оставит треть для дыхания.',
  english:
    `${LRM}The Prophet \uFDFA said:\n\n` +
    `${LRM}\u201CEvery good deed is charity: meeting your brother with a cheerful face is charity, and pouring what is left in your bucket into his vessel is charity.\u201D `,
};

const HADITH_REFERENCE = '[Jami\u2018 at-Tirmidhi, 1970]';

const readsRussian = () => RUSSIAN_READING_LOCALES.has(Translator.locale);

/** The verse of the day in the current language's form. */
export function verseOfTheDay(): { text: string; reference: string } {
  return readsRussian() ? VERSE.russian : VERSE.english;
}

/** The hadith of the day in the current language's form; its source line is the catalog's in Russian only. */
export function hadithOfTheDay(): { text: string; source: string } {
  return {
    text: readsRussian() ? HADITH.russian : HADITH.english,
    source: Translator.locale === 'ru' ? t('param_hadiths') : HADITH_REFERENCE,
  };
}
