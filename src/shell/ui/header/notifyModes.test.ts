/*
 * Walks the reminder cycle from each mode and from an unknown value, checking both the user store
 * and the saved settings.
 */
import { Api } from '../../../core/api/Api';
import { platformFakes } from '../../../platform/testing';
import { switchNotifyType } from './notifyModes';

const stored = () => JSON.parse(platformFakes.storage.items.get('user/settings') ?? 'null');

test.each([
  ['azan', 'off'],
  ['off', 'alarm'],
  ['alarm', 'azan'],
  ['loud', 'loud'],
])('from %s the mode goes to %s, and the settings are saved either way', async (from, to) => {
  (Api.user as unknown as Record<string, unknown>).ishaNotify = from;
  switchNotifyType('isha', from as 'azan');
  // `switchNotifyType` returns nothing to await, so the pending save gets a turn to finish.
  await new Promise((resolve) => setImmediate(resolve));
  expect(Api.user.ishaNotify).toBe(to);
  expect(stored()).toMatchObject({ ishaNotify: to });
});
