import { act } from '@testing-library/react-native';
import { platformFakes } from '../platform/testing';
import { NavigationActions, navigationRef } from '../shell/navigation/NavigationActions';
import { KAZAN, startApp } from './startApp.testUtil';

// The main home's section blocks are not what these tests look at: the home draws its header and rows alone.
jest.mock('../home/mainHomeBlocks', () => ({ mainHomeBlocks: () => [] }));

// The browser's "?scene=<key>" opens a scene that no control opens yet, once the app has started.
test.each([
  ['a registered scene opens over the main screens', 'WorkAllJobs', 'WorkAllJobs'],
  ['an unknown key is ignored', 'NoSuchScene', 'Home'],
  ['a key of the object prototype is unknown too', 'toString', 'Home'],
])('%s', async (_name, key, shown) => {
  platformFakes.startAddress.params = { scene: key };
  await startApp({ locale: 'en', city: KAZAN }, shown);
  expect(NavigationActions.currentScene()).toBe(shown);
  act(() => NavigationActions.back());
  expect(NavigationActions.currentScene()).toBe('Home');
});

test('the address’s parameters reach the scene: a card opens on its id', async () => {
  platformFakes.startAddress.params = { scene: 'ShopProduct', id: '7' };
  await startApp({ locale: 'en', city: KAZAN }, 'ShopProduct');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
});

test('a first start leads through onboarding; the scene is not opened over it', async () => {
  platformFakes.startAddress.params = { scene: 'WorkAllJobs' };
  // Without the check begun at load (as on a phone), the gate is drawn while it runs.
  expect(await startApp()).toEqual({ gateDrawn: true });
  expect(NavigationActions.currentScene()).toBe('WelcomeOne');
});

// On the web the stored values are read before the first drawing: the navigator opens on its
// answer, with no gate drawn first, and the address's scene still opens over the main home.
describe('the start-up check answered before the first drawing', () => {
  test.each([
    ['a language and a city stored: the main home', { locale: 'en', city: KAZAN }, 'Home'],
    ['nothing stored: onboarding', {}, 'WelcomeOne'],
  ])('%s, with no gate drawn', async (_name, stored, shown) => {
    const { gateDrawn } = await startApp(stored, shown, { answeredAtLoad: true });
    expect(gateDrawn).toBe(false);
    expect(NavigationActions.currentScene()).toBe(shown);
  });

  test('the address’s scene opens over the main home, Back leads there', async () => {
    platformFakes.startAddress.params = { scene: 'WorkAllJobs' };
    await startApp({ locale: 'en', city: KAZAN }, 'WorkAllJobs', { answeredAtLoad: true });
    act(() => NavigationActions.back());
    expect(NavigationActions.currentScene()).toBe('Home');
  });
});
