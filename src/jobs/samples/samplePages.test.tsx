/*
 * Renders the three sample pages and checks what they have in common, that the UI language does
 * not change them and that no element has a press handler, then the particular content of each.
 * The shared checks run over one table of pages, so a new sample page is covered by adding a row
 * to it.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { setLanguage } from '../../core/i18n/setLanguage';
import { buildSettings } from '../../platform/buildSettings';
import { JobResponsesSamplePage } from './JobResponsesSamplePage';
import { MyResumeSamplePage } from './MyResumeSamplePage';
import { VacancySamplePage } from './VacancySamplePage';

const PAGES = [
  ['the vacancy', VacancySamplePage],
  ['the resume', MyResumeSamplePage],
  ['the responses', JobResponsesSamplePage],
] as const;

/**
 * The language is set before rendering, because texts are looked up while a page draws.
 */
const drawnIn = async (language: 'en' | 'ru', Page: () => React.JSX.Element) => {
  await setLanguage(language);
  render(<Page />);
  // The tree has to be captured before unmounting, after which there is no output left to compare.
  // Unmounting then clears the screen for the second language.
  const tree = screen.toJSON();
  screen.unmount();
  return tree;
};

/**
 * Matches a node that carries a function under one of these three names; a touch handler passed
 * under another prop name would go unnoticed.
 */
const pressable = (node: ReactTestInstance): boolean =>
  ['onPress', 'onPressIn', 'onLongPress'].some((name) => typeof node.props[name] === 'function');

describe('the sample job pages', () => {
  test.each(PAGES)('%s is drawn the same in English and in Russian', async (_, Page) => {
    expect(await drawnIn('ru', Page)).toEqual(await drawnIn('en', Page));
  });

  test.each(PAGES)('nothing on %s answers a touch', (_, Page) => {
    render(<Page />);
    expect(screen.root.findAll(pressable)).toEqual([]);
  });

  test('the vacancy holds its four blocks and the respond bar', () => {
    render(<VacancySamplePage />);
    for (const title of ['О компании', 'Обязанности', 'Требования', 'О себе']) expect(screen.getByTestId(`sample-block-${title}`)).toBeTruthy();
    // Nine is three bullet panels times three lines each; the fourth panel, "О компании", shows
    // the sentence instead.
    expect(screen.getAllByText('Аккуратность, пунктуальность и доброжелательность')).toHaveLength(9);
    expect(screen.getByText('Откликнуться на вакансию')).toBeTruthy();
  });

  test('the resume sends its editing to the jobs site of the build and shows both language flags', () => {
    render(<MyResumeSamplePage />);
    expect(screen.getByTestId('jobs-site').props.children).toBe(buildSettings.jobsSiteUrl);
    expect(screen.getByTestId('flag-ru')).toBeTruthy();
    expect(screen.getByTestId('flag-en')).toBeTruthy();
  });

  test('the responses page holds three identical rows', () => {
    render(<JobResponsesSamplePage />);
    expect(screen.getAllByTestId('work-response-row')).toHaveLength(3);
    expect(screen.getAllByText('Скоро свяжемся с вами')).toHaveLength(3);
  });
});
