/*
 * Checks how the place tile turns a place record into drawn text and badges, and where a tap on it
 * leads. The cases spread small changes over one complete record, `MOSQUE`, so a failing row
 * points at the changed field. Navigation is replaced by a spy shared by the whole file; its
 * recorded calls are cleared after each test, which the tap cases rely on when they read the first
 * call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { levelBadgeStyle, LEVEL_GREEN, LEVEL_RED, LEVEL_YELLOW } from '../shell/ui/place/levelBadgeStyle';
import { PlaceItem, type PlaceWithDistance } from './PlaceItem';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
// `mockClear` forgets the calls but keeps the empty implementation, so no test reaches the real
// navigation.
afterEach(() => push.mockClear());

/**
 * Has no `distance`, as for a place that was not measured. Level 5 gives the green badge and
 * `bonus.silver` 5 the text "5%".
 */
const MOSQUE: PlaceWithDistance = {
  id: 7,
  name: 'Nur Mosque',
  thumbnail: 'http://fake/thumb.jpg',
  category: { id: 3, name: 'Mosque' },
  level: 5,
  rating: 4.6,
  bonus: { silver: 5 },
  certificates: [{ center: { logo: 'http://fake/centre.png' } }],
};

describe('levelBadgeStyle', () => {
  // Null and undefined part ways here: a level of null is red like 1 and 2, while a missing level
  // is green like 5 and above. Code that folds one into the other breaks a row.
  test.each([
    [1, LEVEL_RED],
    [2, LEVEL_RED],
    [3, LEVEL_YELLOW],
    [4, LEVEL_YELLOW],
    [5, LEVEL_GREEN],
    [7, LEVEL_GREEN],
    [null, LEVEL_RED],
    [undefined, LEVEL_GREEN],
  ])('level %p is %s', (level, colour) => {
    expect(levelBadgeStyle(level)).toEqual({ backgroundColor: colour });
  });
});

describe('PlaceItem', () => {
  // Distances arrive in metres: 1236 / 1000 = 1.236, drawn as "1.24 Km". Undefined, null and 0
  // share the fallback "1 Km", which carries no decimals.
  test.each([
    ['an unknown distance reads one kilometre', undefined, '1 Km'],
    ['a distance of null reads one kilometre', null, '1 Km'],
    ['a distance of 0 reads one kilometre, not 0.00', 0, '1 Km'],
    ['metres become kilometres with two decimals', 1236, '1.24 Km'],
    ['a short distance keeps its leading nought', 350, '0.35 Km'],
    ['a round distance keeps its two decimals', 12400, '12.40 Km'],
  ])('%s', (_case, distance, text) => {
    render(<PlaceItem place={{ ...MOSQUE, distance }} />);
    expect(screen.getByTestId('place-distance')).toHaveTextContent(text);
  });

  test('shows the picture, the badge colour, the cashback, the rating, the name and the category', () => {
    render(<PlaceItem place={MOSQUE} style={{ width: 200, borderRadius: 10 }} />);
    expect(screen.getByText('Nur Mosque')).toBeTruthy();
    expect(screen.getByText('Mosque')).toBeTruthy();
    expect(screen.getByTestId('place-cashback')).toHaveTextContent('5%');
    expect(screen.getByTestId('place-rating')).toHaveTextContent('4.6');
    expect(screen.getByTestId('place-level-badge')).toHaveStyle({ backgroundColor: LEVEL_GREEN });
    // The colour's meaning in words, for a screen reader.
    expect(screen.getByTestId('place-level-badge').props['aria-label']).toBe('Level of credibility: Certified halal');
    expect(screen.getByTestId('place-item-7')).toHaveStyle({ width: 200, borderRadius: 10 });
  });

  // The anchored pattern leaves out other test ids such as `place-distance`. Matches come in tree
  // order, so comparing the list checks the order of the badges as well as their presence.
  const badges = () => screen.getAllByTestId(/^place-(level-badge|cashback|rating)$/).map((badge) => badge.props.testID);

  // Cashback and rating treat gaps differently: a cashback of 0 or none drops its badge, but only
  // a rating of exactly 0 drops the rating badge. An unknown rating keeps the badge with empty
  // text. The last column is that text, or null where no badge is expected.
  test.each<[string, Partial<PlaceWithDistance>, string[], string | null]>([
    ['all three, in the order trust, cashback, rating', {}, ['place-level-badge', 'place-cashback', 'place-rating'], '4.6'],
    ['a cashback of 0: no cashback badge', { bonus: { silver: 0 } }, ['place-level-badge', 'place-rating'], '4.6'],
    ['no bonus: no cashback badge', { bonus: null }, ['place-level-badge', 'place-rating'], '4.6'],
    ['a bonus without a percent: no cashback badge', { bonus: {} }, ['place-level-badge', 'place-rating'], '4.6'],
    ['a rating of exactly 0: no rating badge', { rating: 0 }, ['place-level-badge', 'place-cashback'], null],
    ['no rating: the rating badge, empty', { rating: undefined }, ['place-level-badge', 'place-cashback', 'place-rating'], ''],
    ['a rating of null: the rating badge, empty', { rating: null as unknown as number }, ['place-level-badge', 'place-cashback', 'place-rating'], ''],
  ])('badges with %s', (_case, change, expected, rating) => {
    render(<PlaceItem place={{ ...MOSQUE, ...change }} />);
    expect(badges()).toEqual(expected);
    // Skipped for null, since `getByTestId` throws when the badge is absent.
    if (rating !== null) expect(screen.getByTestId('place-rating')).toHaveTextContent(rating, { exact: true });
  });

  test('without a certificate the trust badge keeps its colour for the level', () => {
    render(<PlaceItem place={{ ...MOSQUE, certificates: [], level: 2 }} />);
    expect(screen.getByTestId('place-level-badge')).toHaveStyle({ backgroundColor: LEVEL_RED });
  });

  test('fields of the wrong type from the backend are left out, not drawn', () => {
    // Each field has a shape its type forbids, hence the cast through `unknown` below. An object
    // handed to a `Text` as its child would make React throw, so the tile must drop such values
    // before drawing.
    const spoiled = { ...MOSQUE, name: { x: 1 }, rating: 'x', bonus: { silver: [null] }, category: { id: 3, name: ['Cafe'] }, certificates: 'x' };
    render(<PlaceItem place={spoiled as unknown as PlaceWithDistance} />);
    expect(screen.getByTestId('place-item-7')).toBeTruthy();
    expect(screen.getByTestId('place-rating')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('place-cashback')).toBeNull();
    expect(screen.queryByText('Cafe')).toBeNull();
  });

  test.each([
    ['with the tile’s title', 'Mosques', { id: 7, title: 'Mosques' }],
    ['with the id alone when given no title', undefined, { id: 7 }],
  ])('a tap opens the place card %s', (_case, title, params) => {
    render(<PlaceItem place={MOSQUE} title={title} />);
    fireEvent.press(screen.getByTestId('place-item-7'));
    expect(push).toHaveBeenCalledWith('Point', params);
    // `toHaveBeenCalledWith` treats a key holding undefined like a missing one, so `{ id: 7,
    // title: undefined }` would pass it. Comparing the keys proves that `title` is really left
    // out.
    expect(Object.keys(push.mock.calls[0][1] ?? {})).toEqual(Object.keys(params));
  });
});
