/*
 * Draws the connected header over a real app store and moves a fake clock through one March day to
 * see which prayer it shows and what its taps change. renderHeader fills the store first and then
 * draws, so a test must set its time before calling it. The notification modes live in `Api.user`,
 * which all tests share, and therefore each test starts with them set back to azan. The last group
 * draws SimpleHeader without a store, since its city comes as a property.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Api } from '../../../core/api/Api';
import { setNotificationsDebounced } from '../../../core/prayer/notificationPlanner';
import { monthOf, STANDARD_TIMES } from '../../../core/prayer/testing/monthFixture';
import { createAppStore } from '../../../core/store/AppStore';
import { GET_SELECTED_CITY_SUCCESS } from '../../../core/store/location';
import { fetchNamazTimeSuccess } from '../../../core/store/namaz';
import type { CityRecord } from '../../../core/types/location';
import type { NotifyMode } from '../../../core/types/prayer';
import { platformFakes } from '../../../platform/testing';
import { NavigationActions } from '../../navigation/NavigationActions';
import { HeaderContainer } from './HeaderContainer';
import { SimpleHeader } from './SimpleHeader';

const KAZAN: CityRecord = { id: 1579, name: 'Kazan', pos: '55.7961,49.1064' };
const BAND = { uri: 'header.png' };
const BAND_STYLE = { height: 200 };
/**
 * The spies still call the real methods. They stay in place for the whole file, and only their
 * recorded calls are cleared between tests.
 */
const push = jest.spyOn(NavigationActions, 'push');
const firstTab = jest.spyOn(NavigationActions, 'switchToFirstTab');

// March 2025, every day with the standard times (fajr 03:12, sunrise 05:01 … isha 21:10).
const MARCH = monthOf(2025, 2, 31);
/**
 * at(10, '12:29') sets the clock to 2025-03-10T12:29:00. With no zone in the text it is read as
 * local time, so the tests do not depend on the machine's zone. The day is padded because the date
 * format needs two digits.
 */
const at = (day: number, time: string) => jest.setSystemTime(new Date(`2025-03-${String(day).padStart(2, '0')}T${time}:00`));

/**
 * Null leaves the city or the month out of the store; an omitted option takes the default.
 */
function renderHeader({ city = KAZAN as CityRecord | null, month = MARCH as typeof MARCH | null } = {}) {
  const store = createAppStore();
  if (city) store.dispatch({ type: GET_SELECTED_CITY_SUCCESS, data: city });
  if (month) store.dispatch(fetchNamazTimeSuccess(month));
  // A function, so that each drawing gets a new element. React may skip the work when handed the
  // very same element again, and the redraw would then test nothing.
  const band = () => (
    <Provider store={store}>
      <HeaderContainer backgroundImageSource={BAND} headerBg={BAND_STYLE} />
    </Provider>
  );
  const view = render(band());
  // The holder draws again, with the same properties.
  const redrawHolder = () => view.rerender(band());
  return { store, redrawHolder };
}

/**
 * Looked up anew at each call, so it reflects the latest drawing, and gives null where there is no
 * switch.
 */
const modeSwitch = () => screen.queryByTestId('header-notify-mode');
/** The mode the switch shows, by its icon. */
const shownMode = () => {
  // A component and the native view under it can both carry the test id, hence the first match.
  // 'notify-mode-off' gives 'off'; without a switch the result is undefined.
  const icon = modeSwitch()?.findAll((node) => /^notify-mode-/.test(String(node.props.testID)))[0];
  return icon?.props.testID.replace('notify-mode-', '');
};

// Fake timers come first, because the system time can be set only while they are on. The default
// time, 22:30, is past isha at 21:10.
beforeEach(() => {
  jest.useFakeTimers();
  at(10, '22:30');
  push.mockClear();
  firstTab.mockClear();
  for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) void Api.user.setNotifyMode(prayer, 'azan');
});

afterEach(() => {
  setNotificationsDebounced.cancel(); // the app-wide throttle starts each test with a fresh window
  jest.useRealTimers();
});

describe('Header', () => {
  test('after isha it shows tomorrow’s fajr; a tap on it opens the prayer-times tab', () => {
    renderHeader();
    expect(screen.getByText('FAJR')).toBeTruthy();
    // The 10th has no prayer left at 22:30, so the time shown is 03:12 of the 11th.
    expect(screen.getByText(STANDARD_TIMES.fajr)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-next-prayer'));
    expect(firstTab).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('HomeNamaz');
  });

  test('the mode switch cycles the prayer’s mode in the user store: azan, off, alarm, azan', () => {
    renderHeader();
    const seen: NotifyMode[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(modeSwitch()!);
      seen.push(Api.user.fajrNotify);
      expect(shownMode()).toBe(Api.user.fajrNotify);
    }
    // Starting from azan, three taps go once round the cycle and end where they began.
    expect(seen).toEqual(['off', 'alarm', 'azan']);
  });

  test('three quick taps replan at once and once more when the throttle window closes', () => {
    renderHeader();
    const notifications = platformFakes.notifications;
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(modeSwitch()!);
    // The first tap plans at once. The second and third fall inside the throttle window and share
    // the single run at its end, which makes two in all.
    expect(notifications.runs).toBe(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(notifications.runs).toBe(2);
    // The identifier holds Kazan's id, 1579. The channel is azan because the late run uses the
    // mode left by the third tap.
    expect(notifications.scheduled.find((n) => n.identifier.startsWith('namaz-1579-'))?.channelId).toBe('azan');
  });

  test('a change of the mode elsewhere shows at once', () => {
    renderHeader();
    act(() => void Api.user.setNotifyMode('fajr', 'alarm'));
    expect(shownMode()).toBe('alarm');
  });

  test('when the next prayer begins the band moves on by itself, and on again after isha', () => {
    at(10, '12:29');
    renderHeader();
    expect(screen.getByText('DHUHR')).toBeTruthy();
    // One minute brings the clock to exactly 12:30, when dhuhr begins: a prayer stops being the
    // next one at its own minute, not after it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('ASR')).toBeTruthy();
    expect(screen.getByText(STANDARD_TIMES.asr)).toBeTruthy();
    // From 12:30 to 21:10 is 1270 - 750 = 520 minutes. The single advance passes asr, maghrib and
    // isha, so the header has to set a new timer after each one.
    act(() => jest.advanceTimersByTime((21 * 60 + 10 - (12 * 60 + 30)) * 60_000));
    expect(screen.getByText('FAJR')).toBeTruthy();
  });

  test('a band drawn again by its holder shows the next prayer as of now', () => {
    at(10, '12:29');
    const { redrawHolder } = renderHeader();
    at(10, '12:31'); // the clock moved on and no timer has run yet
    redrawHolder();
    expect(screen.getByText('ASR')).toBeTruthy();
  });

  test('a tap on a band drawn before its prayer began switches the prayer now next, not the one past', () => {
    at(10, '12:29');
    renderHeader();
    expect(modeSwitch()).toBeTruthy();
    // Setting the time moves the clock without running timers, so the screen still offers dhuhr
    // when the tap comes.
    at(10, '12:31');
    fireEvent.press(modeSwitch()!);
    // Dhuhr keeps azan, and asr takes the first step of the cycle, from azan to off.
    expect(Api.user.dhuhrNotify).toBe('azan');
    expect(Api.user.asrNotify).toBe('off');
    expect(screen.getByText('ASR')).toBeTruthy();
    expect(shownMode()).toBe('off');
  });

  test('between fajr and sunrise the next point is sunrise, which has no mode switch', () => {
    // 04:50 lies between fajr at 03:12 and sunrise at 05:01.
    at(10, '04:50');
    renderHeader();
    expect(screen.getByText('SUNRISE')).toBeTruthy();
    expect(screen.getByText(STANDARD_TIMES.sunrise)).toBeTruthy();
    expect(modeSwitch()).toBeNull();
  });

  test('before the month arrives: the compass and a spinner, nothing to tap for the prayer', () => {
    renderHeader({ month: null });
    expect(screen.getByTestId('header-loading')).toBeTruthy();
    expect(screen.queryByTestId('header-next-prayer')).toBeNull();
    expect(modeSwitch()).toBeNull();
    fireEvent.press(screen.getByTestId('header-compass'));
    expect(push).toHaveBeenCalledWith('Compass');
  });

  test('a month without today leaves the prayer texts empty and offers no switch', () => {
    at(10, '12:00');
    // Month 1 counted from zero is February, so the schedule has no entry for 10 March. Unlike a
    // month not yet loaded, it still draws the prayer area, only without a time.
    renderHeader({ month: monthOf(2025, 1, 28) });
    expect(screen.getByTestId('header-next-prayer')).toBeTruthy();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(modeSwitch()).toBeNull();
  });

  test('without a city the pill asks for one and opens the location choice', () => {
    renderHeader({ city: null });
    fireEvent.press(screen.getByText('Select city'));
    expect(push).toHaveBeenCalledWith('SelectLocation');
  });
});

describe('SimpleHeader', () => {
  test('shows the city and the title; without a city a spinner in the pill, which still opens the choice', () => {
    const view = render(<SimpleHeader pic={BAND} city={KAZAN} title="Media" />);
    expect(screen.getByText('Kazan')).toBeTruthy();
    expect(screen.getByText('Media')).toBeTruthy();
    // The same view is drawn again with no city, so the old name must disappear and not merely be
    // missing from a first drawing.
    view.rerender(<SimpleHeader pic={BAND} city={null} title="Media" />);
    expect(screen.queryByText('Kazan')).toBeNull();
    fireEvent.press(screen.getByTestId('city-pill'));
    expect(push).toHaveBeenCalledWith('SelectLocation');
  });
});
