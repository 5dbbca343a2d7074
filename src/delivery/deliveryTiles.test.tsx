/*
 * Renders the meal-category tile and the cuisine tile on their own, from records built in place,
 * and checks their picture, their name and the scene a press pushes. Navigation is replaced by a
 * silent spy, so a press only leaves its arguments behind. The spy is cleared after each test,
 * which lets a test compare the whole list of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { Item as CuisineItem } from './kitchen/Item';
import { Item as MealCategoryItem } from './meals/Item';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
afterEach(() => push.mockClear());

describe('the delivery tiles', () => {
  test.each([
    [3, 'meal-picture-3'],
    [54, 'meal-picture-54'],
    [60, 'meal-picture-60'],
    [1, 'meal-picture-default'],
    [7, 'meal-picture-default'],
  ])('the meal category %i shows %s', (id, picture) => {
    render(<MealCategoryItem it={{ id, name: 'Soups' }} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test('a meal category opens its cafes; a cuisine opens its own', () => {
    render(<MealCategoryItem it={{ id: 3, name: 'Pastries' }} style={{ width: 100 }} />);
    expect(screen.getByTestId('meal-category-3')).toHaveStyle({ width: 100, paddingVertical: 15 });
    fireEvent.press(screen.getByText('Pastries'));
    render(<CuisineItem it={{ id: 4, name: 'Arabic', logo: 'http://fake/arabic.png' }} />);
    fireEvent.press(screen.getByText('Arabic'));
    // Comparing the whole list also proves that each press pushed once and passed only its own
    // key.
    expect(push.mock.calls).toEqual([
      ['EdaInst', { categoryId: 3 }],
      ['EdaInst', { cuisineId: 4 }],
    ]);
  });

  test.each([
    ['its logo', 'http://fake/tatar.png', 'cuisine-logo-1'],
    ['a flag without a logo', '', 'cuisine-flag-1'],
  ])('a cuisine shows %s', (_case, logo, picture) => {
    render(<CuisineItem it={{ id: 1, name: 'Tatar', logo }} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  // The cast forces an object in where a string is declared. React throws when an object is drawn
  // as a text child, so the tiles have to filter the name first.
  test('a name of the wrong type draws the tile without it', () => {
    render(<MealCategoryItem it={{ id: 3, name: { x: 1 } as unknown as string }} />);
    expect(screen.getByTestId('meal-category-3')).toHaveTextContent('');
    render(<CuisineItem it={{ id: 4, name: { x: 1 } as unknown as string, logo: '' }} />);
    expect(screen.getByTestId('cuisine-flag-4')).toBeTruthy();
  });
});
