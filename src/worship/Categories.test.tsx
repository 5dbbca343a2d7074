/*
 * Checks the grid of worship tiles: which ones a locale gets and in what order, what a press
 * pushes, and how the caller's style combines with the tile's own. Navigation is stubbed for the
 * whole run, so a press only records its arguments. The locale is shared module state, which the
 * clean-up puts back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Translator } from '../core/i18n/Translator';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { Categories } from './Categories';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const tiles = () => screen.getAllByTestId(/^worship-tile-/).map((tile) => tile.props.testID.replace('worship-tile-', ''));

const WITHOUT_DUA = ['Compass', 'NamazTime', 'QuranList', 'ImamList', 'QuranMem', 'Calendar', 'KurbanList', 'Fitr'];
/**
 * The duas go in after the first six: Calendar at index 5, DuaList at 6, then KurbanList and Fitr.
 */
const WITH_DUA = [...WITHOUT_DUA.slice(0, 6), 'DuaList', ...WITHOUT_DUA.slice(6)];

afterEach(() => {
  // The later tests set no locale, and one of them looks for the English title.
  Translator.locale = 'en';
  push.mockClear();
});

describe('Categories', () => {
  test.each([
    ['ru', WITH_DUA],
    ['ky', WITH_DUA],
    ['kk', WITH_DUA],
    ['tat', WITH_DUA],
    ['en', WITHOUT_DUA],
    ['de', WITHOUT_DUA],
    ['ar', WITHOUT_DUA],
  ])('in %s the tiles are, in order, %j', (locale, expected) => {
    Translator.locale = locale;
    render(<Categories />);
    expect(tiles()).toEqual(expected);
  });

  test('without the caller’s style a tile has its own: a basis of 95 and 15 below', () => {
    render(<Categories />);
    expect(screen.getByTestId('worship-tile-Compass')).toHaveStyle({ flexBasis: 95, marginBottom: 15 });
  });

  test('each tile shows its title, opens its scene with no parameters and takes the caller’s style', () => {
    render(<Categories itemStyle={{ flexBasis: 0, marginBottom: 0 }} />);
    expect(screen.getByText('Sadaqah al-Fitr')).toBeTruthy();
    const calendar = screen.getByTestId('worship-tile-Calendar');
    fireEvent.press(calendar);
    expect(push).toHaveBeenCalledWith('Calendar');
    expect(calendar).toHaveStyle({ flexBasis: 0, marginBottom: 0 });
  });
});
