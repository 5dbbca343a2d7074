/*
 * Renders the worship home in four locales and counts what depends on the language: English has
 * one tool fewer, and only Russian gets the verse.
 */
import { screen, within } from '@testing-library/react-native';
import { Translator } from '../../core/i18n/Translator';
import { renderWithStore } from '../../home/blocks/blocks.testUtil';
import { PrayerHomeScreenContainer } from './PrayerHomeScreenContainer';

const BLOCKS = ['block-QuranContainer', 'block-HadisOfDay', 'block-KaabaOnline', 'block-ImamsContainer', 'block-KurbanContainer'];

// The locale is a global of the translator, so a changed value would leak into the next test.
afterEach(() => {
  Translator.locale = 'en';
});

test.each([
  ['en', 8, false],
  ['ky', 9, false],
  ['tat', 9, false],
  ['ru', 9, true],
])('in %s the worship home shows %i tools in its grid, the five blocks, and the verse: %s', async (locale, tools, verse) => {
  Translator.locale = locale;
  renderWithStore(<PrayerHomeScreenContainer />);
  const grid = screen.getByTestId('worship-grid');
  expect(within(grid).getAllByTestId(/^worship-tile-/)).toHaveLength(tools);
  // Awaited, because a block may appear only after the first render.
  for (const block of BLOCKS) expect(await screen.findByTestId(block)).toBeTruthy();
  expect(screen.queryByTestId('worship-verse') !== null).toBe(verse);
  expect(screen.getByText('Kazan')).toBeTruthy();
});
