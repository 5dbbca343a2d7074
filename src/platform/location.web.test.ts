/*
 * Runs the browser adapter against a fake navigator installed before each test. The fake records
 * the options of each position call in calls and answers through answer, while permissionState
 * feeds the permission query. Tests change these shared variables before calling the adapter, and
 * beforeEach sets them back.
 */
import { platformLocation } from './location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const calls: PositionOptions[] = [];
let answer: (success: Success, failure: Failure) => void;
let permissionState: PermissionState | undefined;
/**
 * The whole property descriptor is kept, not just the value, so the restore brings back a getter
 * or flags as they were.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

beforeEach(() => {
  // Emptied in place, because the array is a constant that the fake geolocation also pushes to.
  calls.length = 0;
  answer = (success) => success({ coords: { latitude: 41.01, longitude: 28.97 } });
  permissionState = 'prompt';
  // Must be configurable: the property is defined again before each test and once more when the
  // original is restored.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        getCurrentPosition: (success: Success, failure: Failure, options: PositionOptions) => {
          calls.push(options);
          answer(success, failure);
        },
      },
      permissions: permissionState && { query: async () => ({ state: permissionState }) },
    },
  });
});

test('the browser permission states map onto the app’s three', async () => {
  expect(await platformLocation.checkPermission()).toBe('undetermined');
  // The fake query reads permissionState when called, so a change here takes effect without
  // rebuilding navigator.
  permissionState = 'granted';
  expect(await platformLocation.checkPermission()).toBe('granted');
  permissionState = 'denied';
  expect(await platformLocation.checkPermission()).toBe('denied');
});

test.each([
  { name: 'a position', expected: 'granted', reply: (success: Success) => success({ coords: { latitude: 1, longitude: 2 } }) },
  { name: 'a time-out after allowing', expected: 'granted', reply: (_s: Success, f: Failure) => f({ code: 3, message: 'timeout' }) },
  { name: 'a refusal', expected: 'denied', reply: (_s: Success, f: Failure) => f({ code: 1, message: 'denied' }) },
])('asking, answered with $name, gives $expected', async ({ reply, expected }) => {
  // The fake looks up answer on each call, so the row's reply takes the place of the default
  // success. Code 3 is not the refusal code 1, which is why a time-out still gives granted.
  answer = reply;
  expect(await platformLocation.requestPermission()).toBe(expected);
});

test('one fix with the given time-out, age and accuracy', async () => {
  const fix = await platformLocation.currentPosition({ timeoutMs: 300, maximumAgeMs: 20000, highAccuracy: false });
  expect(fix).toEqual({ latitude: 41.01, longitude: 28.97 });
  expect(calls).toEqual([{ timeout: 300, maximumAge: 20000, enableHighAccuracy: false }]);
});

test('a failed fix fails', async () => {
  // Code 2 stands for an unavailable position. currentPosition passes the failure on with its
  // message, unlike requestPermission, which turns failures into a permission state.
  answer = (_s, failure) => failure({ code: 2, message: 'Position unavailable' });
  await expect(platformLocation.currentPosition({ timeoutMs: 300, maximumAgeMs: 0, highAccuracy: false })).rejects.toThrow(
    'Position unavailable',
  );
});
