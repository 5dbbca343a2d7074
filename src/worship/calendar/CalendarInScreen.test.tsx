/*
 * Drives the holiday page through its real store and container, with the fake API supplying the
 * answers and the platform fakes recording what gets shared. The main concern is that the detail
 * slice is shared by all holiday pages, so a record left by one page must not be drawn or shared
 * by the next. The share text is also checked on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { applyDateLocale } from '../../core/i18n/dates';
import type { Memorial } from '../../core/types/worship';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { CalendarInContainer } from './CalendarInContainer';
import { holidayShare } from './holidayShare';

const RAMADAN: Memorial = {
  id: 2,
  name: 'Ramadan',
  date: '2027-02-08',
  slug: 'ramadan',
  image: 'https://media.example/ramadan.png',
  description: '<p>The month of fasting.</p>',
  how_to: '<p>Fast from dawn to sunset.</p>',
};
// The sacrifice feast's answer lacks the how-to text.
const KURBAN = { id: 6, name: 'Eid al-Adha', date: '2026-05-27', slug: 'kurban', image: '', description: '<p>The feast of sacrifice.</p>' };

// The expected "27 May 2026" depends on this date locale.
beforeAll(() => applyDateLocale('en-gb'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the share sheet gets the name as its title, and the name, the page’s link and the description as received', () => {
  expect(holidayShare(RAMADAN, 'https://site.example')).toEqual({
    title: 'Ramadan',
    url: 'https://site.example/holidays/ramadan',
    message: 'Ramadan \n\n https://site.example/holidays/ramadan \n\n <p>The month of fasting.</p>',
  });
  // The slug is encoded as one path segment: its slashes, "?" and "=" become %2F, %3F and %3D, so
  // it cannot climb out of /holidays/ or add a query.
  expect(holidayShare({ name: 'X', slug: '../../admin?x=1' }, 'https://site.example').url).toBe('https://site.example/holidays/..%2F..%2Fadmin%3Fx%3D1');
});

test('a holiday opened over another shows only its own record: a spinner first, no field of the other, and share waits for it', async () => {
  fakeApi.override('GET', '/api/memorial/2/', () => ok(RAMADAN));
  const { store, view } = renderWithStore(<CalendarInContainer memorialId={2} />);
  await settle();
  expect(screen.getByTestId('holiday-how-to')).toHaveTextContent('Fast from dawn to sunset.');
  view.unmount();

  // The reply is held back until `release()`, which keeps the page in its loading state long
  // enough to inspect.
  const kurban = heldReply(ok(KURBAN));
  fakeApi.override('GET', '/api/memorial/6/', kurban.handler);
  // Reusing the first page's store is the point of the test: its slice still holds Ramadan while
  // this page asks for holiday 6.
  renderWithStore(<CalendarInContainer memorialId={6} />, null, store);
  await settle();
  expect(screen.getByTestId('holiday-loading')).toBeTruthy();
  expect(screen.queryByText('Ramadan')).toBeNull();
  fireEvent.press(screen.getByTestId('holiday-share'));
  expect(platformFakes.links.shared).toEqual([]);

  kurban.release();
  await settle();
  expect(screen.getByTestId('holiday-name')).toHaveTextContent('Eid al-Adha');
  expect(screen.getByTestId('holiday-date')).toHaveTextContent('27 May 2026');
  // KURBAN has no `how_to`, so this text could only appear if the earlier record had leaked into
  // this page.
  expect(screen.queryByText('Fast from dawn to sunset.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('holiday-share')));
  expect(platformFakes.links.shared).toEqual([
    { ...holidayShare(KURBAN, buildSettings.siteUrl) },
  ]);
});

test('a holiday whose id is a text loads and shows its own page', async () => {
  fakeApi.override('GET', '/api/memorial/eid-al-fitr/', () => ok({ ...RAMADAN, id: 'eid-al-fitr', name: 'Eid al-Fitr' }));
  renderWithStore(<CalendarInContainer memorialId="eid-al-fitr" />);
  await settle();
  expect(screen.getByTestId('holiday-name')).toHaveTextContent('Eid al-Fitr');
});
