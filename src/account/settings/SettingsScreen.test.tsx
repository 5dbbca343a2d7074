/*
 * Drives the settings screen inside the started app, over the fake backend and the platform fakes,
 * and checks what is selected, what is stored and how often the reminders are planned. Most tests
 * begin with openSettings, which brings the counters to zero once the start has settled. The
 * replanning tests then load a month and freeze the clock, so that the planner's window can be
 * stepped through by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeApi } from '../../../dev/fake-api/router';
import { Api } from '../../core/api/Api';
import { setNotificationsDebounced } from '../../core/prayer/notificationPlanner';
import { monthOf } from '../../core/prayer/testing/monthFixture';
import { AppStore } from '../../core/store/AppStore';
import { fetchNamazTimeSuccess } from '../../core/store/namaz';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { KAZAN, startOnHome } from '../../app/startApp.testUtil';
import { currentRoute, findScene, signOutStore } from '../auth/accountTesting.testUtil';
import { replanReminders } from './replanReminders';

const notifications = platformFakes.notifications;
/**
 * Reads the storage again at each call. Before anything is saved it gives null, which fails
 * toMatchObject and so keeps a waitFor trying.
 */
const stored = () => JSON.parse(platformFakes.storage.items.get('user/settings') ?? 'null');
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(signOutStore);
afterEach(() => {
  // A planning call still waiting for its window to close would otherwise carry over into the next
  // test.
  setNotificationsDebounced.cancel();
  jest.useRealTimers();
});

async function openSettings() {
  await startOnHome();
  // The start fetches the city's month and plans it: let that land before counting plans.
  await waitFor(() => expect(AppStore.getState().namaz.schedule).toBeDefined());
  act(() => NavigationActions.push('UserSettings'));
  await findScene('UserSettings');
  // Cancelling drops a plan still pending from the start and ends its window, so the next choice
  // plans at once. The two resets after it make the later counts cover only what the test itself
  // does.
  setNotificationsDebounced.cancel();
  notifications.clear();
  fakeApi.requests.length = 0;
}

test('a fresh install shows the language, the city and the first row of each choice selected', async () => {
  await openSettings();
  expect(screen.getByTestId('settings-language')).toHaveTextContent('English', { exact: false });
  expect(screen.getByTestId('settings-city')).toHaveTextContent(KAZAN.name, { exact: false });
  // The IDs carry the option's value, not its position: madhhab-2 is the second row and madhhab-1
  // the third.
  expect(['trust-1', 'madhhab-0', 'notice-0'].map(checked)).toEqual([true, true, true]);
  expect(['trust-3', 'trust-5', 'madhhab-2', 'madhhab-1', 'notice-5', 'notice-15'].map(checked)).toEqual([
    false, false, false, false, false, false,
  ]);
});

test('a trust level is saved and selected, survives a restart, and replans nothing', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('trust-5'));
  expect(checked('trust-5')).toBe(true);
  expect(checked('trust-1')).toBe(false);
  await waitFor(() => expect(stored()).toMatchObject({ level: 5 }));
  // Trust level plays no part in the planning, so its setter is called without replanReminders.
  expect(notifications.runs).toBe(0);

  // A restart begins from the defaults; the setter would store them over the saved choice.
  act(() =>
    runInAction(() => {
      Api.user.level = 1;
    }),
  );
  // Proves that the row follows the store before load brings the saved 5 back; otherwise the last
  // check could pass without any loading.
  expect(checked('trust-1')).toBe(true);
  await act(() => Api.user.load());
  expect(checked('trust-5')).toBe(true);
});

describe('replanning', () => {
  // 10 March, 08:00: the day's fajr is past, dhuhr at 12:30 is the next reminder.
  const NOW = new Date(2026, 2, 10, 8, 0);
  // Months count from 0 in Date, so 2 is March here and in monthOf below.
  const DHUHR = new Date(2026, 2, 10, 12, 30).getTime();
  const MINUTE = 60_000;
  // The earliest planned time. With nothing scheduled Math.min gives Infinity, which matches no
  // expected time.
  const firstReminder = () => Math.min(...notifications.scheduled.map((n) => n.fireAt));

  async function openWithMonth() {
    await openSettings();
    act(() => AppStore.dispatch(fetchNamazTimeSuccess(monthOf(2026, 2, 31))));
    // The clock is frozen only after the screen is open, so the presses that follow start at
    // exactly 08:00.
    jest.useFakeTimers({ now: NOW });
  }

  test('quick repeated lead-time choices plan once at once and once more, with the last, when the window closes', async () => {
    await openWithMonth();
    fireEvent.press(screen.getByTestId('notice-15'));
    expect(notifications.runs).toBe(1);
    // The lead time is already in the store when the plan runs: 12:30 less 15 minutes puts the
    // first reminder at 12:15.
    expect(firstReminder()).toBe(DHUHR - 15 * MINUTE);

    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('notice-5'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('notice-0'));
    // The presses came at 0, 300 and 600 ms. The later two fall inside the window opened by the
    // first, so they select their rows but do not plan yet.
    expect(notifications.runs).toBe(1);
    expect(checked('notice-0')).toBe(true);

    act(() => jest.advanceTimersByTime(1500));
    expect(notifications.runs).toBe(2);
    // The closing run uses the last choice, a lead of 0, so the reminder is back at 12:30 and the
    // 5 chosen in between never reaches a plan.
    expect(firstReminder()).toBe(DHUHR);
    expect(notifications.scheduled.every((n) => n.fireAt >= NOW.getTime())).toBe(true);
    expect(stored()).toMatchObject({ namazNotifyMin: 0 });
  });

  test('three madhhab choices within a second give one plan at once and one at the end; the last is saved', async () => {
    await openWithMonth();
    // The order 1, 0, 2 ends on a value that differs from both the default and the first press, so
    // the saved 2 can only come from the last one.
    for (const value of [1, 0, 2]) {
      fireEvent.press(screen.getByTestId(`madhhab-${value}`));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(notifications.runs).toBe(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(notifications.runs).toBe(2);
    expect(checked('madhhab-2')).toBe(true);
    expect(stored()).toMatchObject({ madhhab: 2 });
    // The month is not fetched again: the new method's times come with its next fetch.
    expect(fakeApi.requests.filter((r) => r.url.startsWith('/api/namaz'))).toEqual([]);
  });

  test('choosing the selected option again plans again', async () => {
    await openWithMonth();
    fireEvent.press(screen.getByTestId('notice-0'));
    // 1600 ms lets the window pass, so the second press counts as a new first one and plans at
    // once, although the value is unchanged.
    act(() => jest.advanceTimersByTime(1600));
    fireEvent.press(screen.getByTestId('notice-0'));
    expect(notifications.runs).toBe(2);
  });

  test('without a loaded month the reminders are cancelled and none is made', () => {
    replanReminders(KAZAN, undefined);
    // The missing month is passed on as an empty list: the planner still runs once, and that run
    // leaves nothing scheduled.
    expect(notifications.runs).toBe(1);
    expect(notifications.scheduled).toEqual([]);
  });
});

test('the language and city rows open their screens; the mileage switch cannot be turned on', async () => {
  await openSettings();
  // Sends the change event straight to the switch, as a user's toggle would.
  fireEvent(screen.getByTestId('settings-mileage'), 'valueChange', true);
  expect(screen.getByTestId('settings-mileage').props.value).toBe(false);

  fireEvent.press(screen.getByTestId('settings-language'));
  await findScene('SelectLocale');
  expect(currentRoute()).toEqual({ name: 'SelectLocale', params: { backRoute: true } });

  act(() => NavigationActions.back());
  await findScene('UserSettings');
  fireEvent.press(screen.getByTestId('settings-city'));
  await findScene('SelectLocation');
  expect(currentRoute().params).toBeUndefined();
});

test('the bar\'s own back arrow goes back one scene', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('settings-back'));
  await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
});
