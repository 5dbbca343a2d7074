/*
 * Checks the push adapter against a mocked expo-notifications, in both directions. Questions about
 * permission and token are answered by promises the mock is given; for events, a test subscribes
 * through the adapter, takes the listener the library received and calls it as the library would.
 */
import type * as ExpoNotifications from 'expo-notifications';
import type { IncomingPush, PushMessaging } from './pushMessagingTypes';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
}));

// The test setup loaded the service over the real library and put its fake in: load both anew, with
// the mock; the fresh module's service is the library's adapter.
let Notifications: typeof ExpoNotifications;
let adapter: PushMessaging;
// The adapter and this test must share one mock instance, so both modules are required in the same
// isolated registry.
jest.isolateModules(() => {
  Notifications = require('expo-notifications');
  ({ pushMessaging: adapter } = require('./pushMessaging'));
});
const mocked = jest.mocked(Notifications!);
const remove = jest.fn();

/** The listener the adapter handed to the library's subscription `subscribe`. */
function listenerOf<T>(subscribe: jest.Mock): (value: T) => void {
  // Subscribe through the adapter before calling this, or there is no recorded call to read. The
  // reset before each test makes the first call the current test's own.
  return subscribe.mock.calls[0][0] as (value: T) => void;
}

/**
 * The given content is spread last, so an explicit `data: undefined` replaces the empty default
 * and exercises the adapter's own fallback.
 */
const arriving = (content: { title?: string | null; body?: string | null; data?: Record<string, unknown> }) =>
  ({ request: { content: { title: null, body: null, data: {}, ...content } } }) as unknown as ExpoNotifications.Notification;

beforeEach(() => {
  jest.resetAllMocks();
  // The adapter's unsubscribe function calls remove on whatever the library returned, so the mocks
  // must hand back an object that has it.
  mocked.addNotificationReceivedListener.mockReturnValue({ remove });
  mocked.addPushTokenListener.mockReturnValue({ remove });
});

test.each([
  ['granted', true],
  ['refused', false],
])('the permission %s answers %s', async (_case, granted) => {
  mocked.requestPermissionsAsync.mockResolvedValue({ granted } as ExpoNotifications.NotificationPermissionsStatus);
  expect(await adapter.requestPermission()).toBe(granted);
});

// Whatever is not a non-empty string becomes null, so callers have a single value to test for.
test.each([
  ['a token', 'fcm-token-1', 'fcm-token-1'],
  ['an empty token', '', null],
  ['a token that is no text', { endpoint: 'x' }, null],
])('the device token: %s', async (_case, data, expected) => {
  mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data } as ExpoNotifications.DevicePushToken);
  expect(await adapter.deviceToken()).toBe(expected);
});

describe('incoming messages', () => {
  test.each([
    [
      'without an alert in the data, the notification’s own title and body become the alert',
      { title: 'New place', body: 'Zaytun opened', data: { type: 'place_activated', place: '7' } },
      { type: 'place_activated', place: '7', aps: { alert: { title: 'New place', body: 'Zaytun opened' } } },
    ],
    [
      'an alert the data carries stays as it is',
      { title: 'ignored', data: { type: 'broadcast', aps: { alert: { title: 'Jumu’ah', body: 'Today' } } } },
      { type: 'broadcast', aps: { alert: { title: 'Jumu’ah', body: 'Today' } } },
    ],
    [
      'a message without texts or data',
      { data: undefined },
      { aps: { alert: { title: undefined, body: undefined } } },
    ],
  ])('%s', (_case, content, expected) => {
    const seen: IncomingPush[] = [];
    adapter.onMessage((message) => seen.push(message));
    // Plays the library's part: the listener runs synchronously, so the message is in `seen` on
    // the next line.
    listenerOf<ExpoNotifications.Notification>(mocked.addNotificationReceivedListener)(arriving(content));
    expect(seen).toEqual([expected]);
  });

  test('unsubscribing removes the library’s subscription', () => {
    // The second pair of parentheses calls the unsubscribe function that onMessage returns.
    adapter.onMessage(() => undefined)();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

test('a refreshed token reaches the listener only when it is text', () => {
  const tokens: string[] = [];
  const stop = adapter.onTokenRefresh((token) => tokens.push(token));
  const refresh = listenerOf<ExpoNotifications.DevicePushToken>(mocked.addPushTokenListener);
  refresh({ type: 'android', data: 'fresh' });
  refresh({ type: 'android', data: '' });
  // A web token carries an object instead of text, so it must be dropped just like the empty one
  // above.
  refresh({ type: 'web', data: { endpoint: 'x', keys: { p256dh: '', auth: '' } } } as ExpoNotifications.DevicePushToken);
  expect(tokens).toEqual(['fresh']);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
