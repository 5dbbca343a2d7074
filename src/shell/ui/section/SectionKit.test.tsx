/*
 * Renders each section piece alone and checks what reaches the screen: which elements exist, their
 * texts and their resolved styles. Elements are found by the test ids the components set or pass
 * on, so renaming one breaks these tests. The expected empty-list text is the English catalog's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CaptionRow, FloatingActionButton, ListStatusFooter, SectionTile, TileGrid } from '../SectionKit';

describe('ListStatusFooter', () => {
  // An empty title must fall back to the catalog text just as a missing one does. Loading wins
  // over the items in both of its rows.
  test.each([
    ['loading, with items held', { isLoading: true, items: [1] }, 'spinner', null],
    ['loading, nothing held', { isLoading: true, items: [] }, 'spinner', null],
    ['loaded and empty', { isLoading: false, items: [] }, 'empty', 'There are no places in this category yet'],
    ['loaded and empty, an empty title given', { isLoading: false, items: [], emptyTitle: '' }, 'empty', 'There are no places in this category yet'],
    ['loaded and empty, a title given', { isLoading: false, items: [], emptyTitle: 'No orders yet' }, 'empty', 'No orders yet'],
    ['loaded with items', { isLoading: false, items: [1, 2] }, 'nothing', null],
  ] as const)('%s', (_name, props, shows, text) => {
    render(<ListStatusFooter {...props} items={[...props.items]} />);
    // Both ids are checked in every row, so a spinner and an empty text drawn together would fail;
    // "nothing" expects neither.
    expect(screen.queryByTestId('list-footer-spinner') !== null).toBe(shows === 'spinner');
    expect(screen.queryByTestId('list-footer-empty') !== null).toBe(shows === 'empty');
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

// The undefined row exercises the default basis of 80.
test.each([
  [undefined, 80],
  [95, 95],
] as const)('a tile grid ends with twenty zero-height fillers of basis %s', (fillerBasis, basis) => {
  render(
    <TileGrid fillerBasis={fillerBasis}>
      <SectionTile title="Radio" picture={<Text>r</Text>} onPress={() => undefined} testID="tile" />
    </TileGrid>,
  );
  const fillers = screen.getAllByTestId('tile-grid-filler');
  expect(fillers).toHaveLength(20);
  for (const filler of fillers) expect(filler).toHaveStyle({ flexBasis: basis, height: 0 });
  // The tile keeps its own basis of 95 in both rows: the grid's option changes the fillers alone.
  expect(screen.getByTestId('tile')).toHaveStyle({ flexBasis: 95, marginBottom: 30 });
});

test('a caption row shows its text upper-cased whole, with its rule', () => {
  render(<CaptionRow title="Select a dish" />);
  expect(screen.getByText('SELECT A DISH')).toBeTruthy();
  expect(screen.getByTestId('caption-rule')).toBeTruthy();
});

test('the floating button answers a press', () => {
  const onPress = jest.fn();
  render(<FloatingActionButton onPress={onPress} testID="fab" accessibilityLabel="add" corner="bottomLeft" offset={120} />);
  fireEvent.press(screen.getByTestId('fab'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The bottom is the edge of 20 plus the offset of 120, so 140; the left stays at 20 because the
  // offset moves the button only vertically.
  expect(screen.getByTestId('fab')).toHaveStyle({ position: 'absolute', left: 20, bottom: 140, borderWidth: 2 });
});
