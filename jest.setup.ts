// Every test runs against in-memory device storage and the in-process fake backend.

// The phones' runtime names itself on `navigator`, and libraries choose their code path by it (the
// store bindings subscribe in layout effects there, which nested bound screens rely on); the test
// runtime leaves it out, so it is set here as the phones have it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true, writable: true });
}
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { NativeModules } from 'react-native';
import { fakeFetch } from './dev/fake-api/fakeFetch';
import { fakeApi } from './dev/fake-api/router';
import { loadHijriCalendar } from './src/core/i18n/dates';
import { swapFetch } from './src/platform/http';
import { installPlatformFakes } from './src/platform/testing';

swapFetch(fakeFetch);

// `findBy…` and `waitFor` wait for what the app does in its own time (a screen's first module load,
// replies, the router's transitions); on a loaded machine that takes far longer than the default second.
configure({ asyncUtilTimeout: 20000 });

// jest-expo's image loader stand-in answers by callback; React Native asks it for a promise now, so
// any picture whose size is measured (the HTML text's images) would throw inside the library.
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
});

const fakes = installPlatformFakes();

// The app loads the date library with its first scene and the Hijri calendar with the first Hijri
// date; tests of what draws dates take both as at hand.
beforeAll(() => loadHijriCalendar());

beforeEach(() => {
  fakeApi.reset();
  fakes.reset();
});

// Unmount as soon as a test is over. The library's own cleanup, registered after this one, first
// yields to the event loop, where the router's transition timers and replies no test waited for would
// update a tree nothing looks at any more. A file that keeps one tree for all its tests opts out of both.
afterEach(async () => {
  if (!process.env.RNTL_SKIP_AUTO_CLEANUP) await cleanupAsync();
});
