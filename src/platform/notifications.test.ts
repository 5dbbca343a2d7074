/*
 * Checks the expo-notifications adapter against a mocked library, reading what the app's calls
 * become once they reach it. A test calls the adapter, drains its queue, then looks at the
 * recorded library calls. The queue lives in the loaded module and is shared by the tests, so a
 * test that holds a library promise open must settle it, or later tests would wait behind it.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './notificationTypes';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  cancelAllScheduledNotificationsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

// The test setup loaded the service over the real library and put its fake in: load both anew, with
// the mock; the fresh module's service is the library's adapter.
let Notifications: typeof ExpoNotifications;
let adapter: LocalNotifications;
// Both requires run in one private module registry, so the mock assigned here is the very object
// the adapter calls; one required outside would record nothing.
jest.isolateModules(() => {
  Notifications = require('expo-notifications');
  ({ localNotifications: adapter } = require('./notifications'));
});
const mocked = jest.mocked(Notifications!);
// Calls are queued; a macrotask lets every queued call reach the library.
const drain = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Months count from zero in Date.UTC, so this is 10 March 2025, 00:12 UTC, which is 03:12 at UTC+3
 * as in the body.
 */
const FAJR: LocalNotification = {
  identifier: 'namaz-1579-2025-03-10-fajr',
  title: 'Fajr',
  body: '03:12',
  channelId: 'azan',
  smallIcon: 'notification_icon',
  sound: 'azan',
  fireAt: Date.UTC(2025, 2, 10, 0, 12),
};

const CHANNEL: NotificationChannel = {
  id: 'azan',
  name: 'Azan',
  importance: 'max',
  lights: true,
  vibration: true,
  sound: 'azan',
  bypassDnd: true,
};

beforeEach(() => {
  // The reset drops return values along with recorded calls, so each library method needs its
  // promise set again.
  jest.resetAllMocks();
  mocked.cancelAllScheduledNotificationsAsync.mockResolvedValue(undefined);
  mocked.setNotificationChannelAsync.mockResolvedValue(null);
  mocked.scheduleNotificationAsync.mockResolvedValue('id');
});

describe('scheduling', () => {
  test('a reminder fires once at its moment on its channel', async () => {
    adapter.schedule(FAJR);
    await drain();
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: FAJR.identifier,
      content: { title: 'Fajr', body: '03:12', sound: 'azan.wav' },
      trigger: { type: 'date', date: FAJR.fireAt, channelId: 'azan' },
    });
  });

  test.each([
    ['the call to prayer plays the bundled file', 'azan', 'azan.wav'],
    ['the system sound', 'default', 'default'],
    ['no sound is a silent notification', null, false],
  ] as const)('%s', async (_case, sound, expected) => {
    // A null sound passes soundFile as null and becomes false in the request.
    adapter.schedule({ ...FAJR, sound });
    await drain();
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].content.sound).toBe(expected);
  });

  test('calls reach the library in the order made: a cancel still running holds back later schedules', async () => {
    let finishCancel = () => undefined as void;
    // The promise's executor runs at once, so finishCancel is already the real resolver when
    // cancelAll is called.
    mocked.cancelAllScheduledNotificationsAsync.mockReturnValue(new Promise((resolve) => (finishCancel = resolve)));
    adapter.cancelAll();
    adapter.schedule(FAJR);
    await drain();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    finishCancel();
    await drain();
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed call does not stop the ones after it', async () => {
    // Only the first call rejects; the second falls back to the resolved value from beforeEach.
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('date in the past'));
    adapter.schedule(FAJR);
    adapter.schedule({ ...FAJR, identifier: 'second' });
    await drain();
    expect(mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request.identifier)).toEqual([FAJR.identifier, 'second']);
  });
});

describe('channels', () => {
  test('on Android a channel is created with the highest importance and its sound file', async () => {
    // The adapter reads Platform.OS on each setChannel call, so replacing it after loading is
    // enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    adapter.setChannel(CHANNEL);
    adapter.setChannel({ ...CHANNEL, id: 'silent', sound: null, lights: false, vibration: false, bypassDnd: false });
    await drain();
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      ['azan', { name: 'Azan', importance: 5, enableLights: true, enableVibrate: true, sound: 'azan.wav', bypassDnd: true }],
      ['silent', { name: 'Azan', importance: 5, enableLights: false, enableVibrate: false, sound: null, bypassDnd: false }],
    ]);
  });

  test('elsewhere channels do not exist and nothing is asked of the library', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    adapter.setChannel(CHANNEL);
    // Without the drain the check below would pass even if a call were waiting in the queue.
    await drain();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
