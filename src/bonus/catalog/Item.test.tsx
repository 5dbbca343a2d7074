import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { Item, type BonusPlaceRecord } from './Item';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
afterEach(() => push.mockClear());

const ENTRY: BonusPlaceRecord = {
  place: { id: 12, name: 'Baraka Café', pos: '55.8000,49.1100', level: 3, category: { name: 'Cafe' } },
  silver: 7,
};
const NEARBY = { latitude: 55.7961, longitude: 49.1064 };

describe('the bonus-place tile', () => {
  test.each([
    ['from the user’s position it shows the distance in km', NEARBY, ENTRY.place?.pos, '0.49 Km'],
    ['without a position it shows no distance, not a bare unit', undefined, ENTRY.place?.pos, null],
    ['a place without a position shows no distance', NEARBY, undefined, null],
  ])('%s', (_case, myPos, pos, text) => {
    render(<Item it={{ ...ENTRY, place: { ...ENTRY.place!, pos } }} myPos={myPos} />);
    if (text === null) expect(screen.queryByTestId('place-distance')).toBeNull();
    else expect(screen.getByTestId('place-distance')).toHaveTextContent(text);
  });

  test('shows the cashback, the name and the category', () => {
    render(<Item it={ENTRY} />);
    expect(screen.getByTestId('place-cashback')).toHaveTextContent('7%');
    expect(screen.getByText('Baraka Café')).toBeTruthy();
    expect(screen.getByText('Cafe')).toBeTruthy();
  });

  test('a tap opens the place card with its name, or calls the given action instead', () => {
    const { rerender } = render(<Item it={ENTRY} />);
    fireEvent.press(screen.getByTestId('bonus-place-12'));
    expect(push).toHaveBeenCalledWith('Point', { id: 12, title: 'Baraka Café' });
    const onPress = jest.fn();
    rerender(<Item it={ENTRY} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bonus-place-12'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
