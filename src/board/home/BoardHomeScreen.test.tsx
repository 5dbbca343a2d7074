/*
 * Presses the tiles of the board home and compares the recorded route calls with the expected
 * ones, signed out and signed in, then reads the category captions in two languages. The session
 * and the language are shared by the tests, so the cleanup puts both back along with the spy's
 * calls. A last check keeps the board out of the side menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { Api } from '../../core/api/Api';
import { setLanguage } from '../../core/i18n/setLanguage';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { MENU_SECTIONS } from '../../shell/menu/menuSections';
import { BoardHomeScreen } from './BoardHomeScreen';

/**
 * Records the route and its parameters without opening a scene, so one test can press many tiles
 * on the same home.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  push.mockClear();
  await setLanguage('en');
  // Without this, the signed-in rows would leave their session to later tests, and "mine" would no
  // longer lead to Auth.
  Api.user.setUser(null);
  Api.user.setToken(null);
});

/**
 * Runs inside act, so renders caused by the new session are finished before the test goes on.
 */
const signIn = () =>
  act(() => {
    Api.user.setToken(AMINA.token);
    Api.user.setUser(AMINA.record);
  });

async function renderHome() {
  renderWithStore(<BoardHomeScreen />);
  await settle();
}

describe('the board home', () => {
  // The third column is the full list of push calls. A tile whose action is null leaves it empty
  // whether or not somebody is signed in; "mine" goes to Auth with the way back in backNav, or
  // straight to BoardMyAds with empty parameters.
  test.each([
    ['all', false, [['BoardAllAds']]],
    ['place', false, [['BoardNewAdds']]],
    ['mine', false, [['Auth', { backNav: 'BoardMyAds' }]]],
    ['mine', true, [['BoardMyAds', {}]]],
    ['looking-for', false, []],
    ['offer', true, []],
    ['favorites', false, []],
  ])('the tile "%s" (signed in: %s) opens %j', async (tile, signedIn, opened) => {
    if (signedIn) await signIn();
    await renderHome();
    fireEvent.press(screen.getByTestId(`board-tile-${tile}`));
    expect(push.mock.calls).toEqual(opened);
  });

  test('the categories open nothing, and nothing on the home asks the backend', async () => {
    await renderHome();
    for (const tile of within(screen.getByTestId('board-categories')).getAllByRole('button')) fireEvent.press(tile);
    for (const tile of within(screen.getByTestId('board-sections')).getAllByRole('button')) fireEvent.press(tile);
    await settle();
    // The twelve categories add nothing. The six section tiles, pressed in order while signed out,
    // add three calls: all, mine, place; the three tiles with a null action are skipped.
    expect(push.mock.calls).toEqual([['BoardAllAds'], ['Auth', { backNav: 'BoardMyAds' }], ['BoardNewAdds']]);
    expect(fakeApi.requests).toEqual([]);
  });

  // Reads the caption of each category in drawing order. The pattern /./ matches a text with at
  // least one character, and getByText throws unless exactly one text matches.
  const captions = () =>
    within(screen.getByTestId('board-categories'))
      .getAllByRole('button')
      .map((tile) => within(tile).getByText(/./).props.children);
  // The eleven fixed names, without the fifth caption, which comes from the message catalog.
  const RUSSIAN = ['Все объявления', 'Ищу', 'Предлагаю', 'Бытовая техника', 'Разместить', 'Для бизнеса', 'Транспорт', 'Недвижимость', 'Разное', 'Косметика', 'Детское'];

  test.each([
    ['en', 'Favorites'],
    ['tat', 'Сайлап алынганнар'],
  ])('in %s the categories stay Russian but the fifth, "%s"', async (language, fifth) => {
    await setLanguage(language);
    await renderHome();
    // Puts the translated caption between the fourth and fifth fixed names: 4 + 1 + 7 gives the
    // twelve tiles.
    expect(captions()).toEqual([...RUSSIAN.slice(0, 4), fifth, ...RUSSIAN.slice(4)]);
    expect(screen.getByText('Plakendo')).toBeTruthy();
  });

  test('the side menu has no way to the board', () => {
    expect(MENU_SECTIONS.map((section) => section.route)).not.toContain('Board');
  });
});
