/*
 * Checks how the locale held by the shared Translator selects the daily texts and their source
 * lines, then that the two cards drawing them push the right scene. The text functions read the
 * locale at each call, so a test sets it first and calls them after. The push spy is a no-op, so a
 * press records its scene without navigating.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguages } from '../../core/i18n/testing/loadLanguages';
import { Translator } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { AyaOfDay } from './AyaOfDay';
import { hadithOfTheDay, verseOfTheDay } from './dailyTexts';
import { HadisOfDay } from './HadisOfDay';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

// The 'ru' row expects the catalog's own word for the source line, so that catalog has to be in
// place before the first test.
beforeAll(() => loadLanguages(['ru']));

afterEach(() => {
  Translator.locale = 'en';
  push.mockClear();
});

describe('the verse and the hadith of the day', () => {
  test.each([
    ['ru', 'Коран сура «Араф», аят 159', 'Хадисы'],
    ['kk', 'Коран сура «Араф», аят 159', '[Jami‘ at-Tirmidhi, 1970]'],
    ['tat', 'Коран сура «Араф», аят 159', '[Jami‘ at-Tirmidhi, 1970]'],
    ['de', 'Surah Ar–Rahman, 55:7', '[Jami‘ at-Tirmidhi, 1970]'],
    ['en', 'Surah Ar–Rahman, 55:7', '[Jami‘ at-Tirmidhi, 1970]'],
  ])('in %s: the verse’s reference %s and the hadith’s source %s', (locale, reference, source) => {
    Translator.locale = locale;
    expect(verseOfTheDay().reference).toBe(reference);
    expect(hadithOfTheDay().source).toBe(source);
  });

  test('the Russian forms for the Russian-reading languages, the English ones for the rest', () => {
    // Kazakh gets the Russian text here although its source line above is the fixed English one:
    // the text follows the set of Russian-reading languages, the source the exact locale 'ru'.
    Translator.locale = 'kk';
    expect(verseOfTheDay().text).toMatch(/^«.+»\.?$/);
    expect(hadithOfTheDay().text).toMatch(/треть/);
    Translator.locale = 'de';
    expect(hadithOfTheDay().text).toMatch(/^\u200EThe Prophet ﷺ said:\n\n\u200E“.+” $/s);
  });

  test.each([
    [AyaOfDay, 'Verse of the day', 'QuranList'],
    [HadisOfDay, 'Hadiths', 'Prayer'],
  ])('%p shows its card and links to its list', (Block, title, scene) => {
    render(<Block />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(push).toHaveBeenCalledWith(scene);
  });
});
