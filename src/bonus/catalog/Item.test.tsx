/*
 * Renders single tiles against one sample place and checks three things: when the distance
 * appears, which badges are drawn, and what a tap does. Each case varies one part of the sample
 * through a copy, so the shared record is never changed. Navigation is replaced by a spy that does
 * nothing and only records its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { Item, type BonusPlaceRecord } from './Item';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
// The spy lives for the whole run of this suite, so the exact call count in the tap test relies on
// starting from zero.
afterEach(() => push.mockClear());

const ENTRY: BonusPlaceRecord = {
  place: { id: 12, name: 'Baraka Café', pos: '55.8000,49.1100', level: 3, category: { name: 'Cafe' } },
  silver: 7,
};
/**
 * To the sample place it is 0.0039° of latitude, about 0.434 km, and 0.0036° of longitude, about
 * 0.225 km this far north; together that makes roughly 0.49 km.
 */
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

  test('the user at the place itself reads 0.00 km', () => {
    render(<Item it={ENTRY} myPos={{ latitude: 55.8, longitude: 49.11 }} />);
    expect(screen.getByTestId('place-distance')).toHaveTextContent('0.00 Km');
  });

  test.each<[string, number | null | undefined, string[]]>([
    ['7 shows the flag badge, then 7%', 7, ['place-level-badge', 'place-cashback']],
    ['0 shows the flag badge alone', 0, ['place-level-badge']],
    ['none shows the flag badge alone', undefined, ['place-level-badge']],
    ['null shows the flag badge alone', null, ['place-level-badge']],
  ])('a cashback of %s, and never a rating badge', (_case, silver, expected) => {
    render(<Item it={{ ...ENTRY, silver }} />);
    // Matches come in tree order, so this compares the order of the badges too, and a rating badge
    // would show up as an extra id.
    expect(screen.getAllByTestId(/^place-(level-badge|cashback|rating)$/).map((badge) => badge.props.testID)).toEqual(expected);
    if (silver) expect(screen.getByTestId('place-cashback')).toHaveTextContent(`${silver}%`);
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
    // Still the one call from the first tap: the given action replaces the navigation and does not
    // add to it.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
