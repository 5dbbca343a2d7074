/*
 * Runs the sura list through its container with a real store and a fake server, then checks the
 * reader's book button on its own. The list tests cover order, reuse of the loaded list, malformed
 * entries and recovery by retry; navigation is seen through a replaced `push`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { bookButton } from './bookButton';
import { QuranListContainer } from './QuranListContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Counts list loads by filtering the requests the fake server has recorded.
 */
const suraRequests = () => fakeApi.requests.filter((request) => request.url.includes('/api/quran/sura/'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

test('the suras in the order received, kept after the first load; a row opens its ayas under its name', async () => {
  const { view } = renderWithStore(<QuranListContainer />, null);
  await settle();
  expect(screen.getAllByTestId(/^sura-row-/).map((row) => row.props.testID)).toEqual(
    [1, 2, 103, 108, 112].map((id) => `sura-row-${id}`),
  );
  // The pattern fixes the order of name, verse count and Arabic name within the row.
  expect(screen.getByTestId('sura-row-2')).toHaveTextContent(/Al-Baqara.*286 Verses.*البقرة/);
  fireEvent.press(screen.getByTestId('sura-row-2'));
  expect(push).toHaveBeenCalledWith('Quran', { suraId: 2, title: 'Al-Baqara' });
  view.unmount();

  renderWithStore(<QuranListContainer />, null);
  await settle();
  // After the second mount there is still one request in total, yet all five rows are shown, so
  // the list came from what was already held.
  expect([suraRequests().length, screen.getAllByTestId(/^sura-row-/).length]).toEqual([1, 5]);
});

test('entries of the wrong shape are left out; a failed first load is told in place and offers to load again', async () => {
  fakeApi.override('GET', '/api/quran/sura/', failure);
  renderWithStore(<QuranListContainer />, null);
  await settle();
  expect(screen.getByText('Some details could not be loaded. Please try again later.')).toBeTruthy();
  expect(platformFakes.toasts.shown).toEqual([]);
  // Replaces the failing reply before the retry. Of the four entries, just 112 has both a numeric
  // id and a name, so one row remains.
  fakeApi.override('GET', '/api/quran/sura/', () => ok({ results: [{ id: 'x' }, null, { id: 112, name: 'Al-Ikhlas' }, { id: 500 }] }));
  fireEvent.press(screen.getByTestId('sura-list-failed-retry'));
  await settle();
  expect(screen.getAllByTestId(/^sura-row-/).map((row) => row.props.testID)).toEqual(['sura-row-112']);
});

test('the reader’s book button opens continuous reading of the same sura', () => {
  // JSX takes a lowercase tag for a built-in element, so the function needs a capitalised name to
  // be rendered as a component.
  const Button = bookButton;
  render(<Button suraId={2} title="Al-Baqara" />);
  fireEvent.press(screen.getByTestId('quran-read-button'));
  expect(push).toHaveBeenCalledWith('QuranRead', { suraId: 2, title: 'Al-Baqara' });
});
