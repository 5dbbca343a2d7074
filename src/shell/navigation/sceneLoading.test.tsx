/*
 * Drives scene loading with small registered tables: first a failed load and its retry as
 * `sceneComponent` draws them, then which scenes bring the date library when `loadScene` is called
 * directly. Each test registers its table before asking for a scene, since the lookup reads
 * whatever was registered last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SceneTable } from './sceneTypes';
import { registerScenes } from './sceneRegistry';
import { sceneComponent } from './sceneScreens';

function Card({ name }: { name?: string }) {
  return <Text>card {name}</Text>;
}

const route = (params: object) => ({ key: 'k', name: 'Point', params });

test('a scene whose code cannot be had shows the retry, and draws once a retry brings it', async () => {
  const screenLoad = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Card);
  registerScenes({ Point: { place: 'pushed', screen: screenLoad } } as unknown as SceneTable);
  const Scene = sceneComponent('Point');

  render(<Scene navigation={{}} route={route({ name: 'Tatar Kitchen' })} />);
  expect(screen.getByTestId('scene-loading-Point')).toBeTruthy();
  expect(await screen.findByTestId('load-failed')).toBeTruthy();

  // The retry raises the attempt count, which reruns the loading effect; the failed promise has
  // left `loading`, so `screenLoad` is called a second time.
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByText('card Tatar Kitchen')).toBeTruthy();
  expect(screenLoad).toHaveBeenCalledTimes(2);

  // Once it has come, every later showing draws at once, without loading again.
  render(<Scene navigation={{}} route={route({ name: 'Bulgar' })} />);
  expect(screen.getByText('card Bulgar')).toBeTruthy();
  // Lets pending effects and promises settle, so a needless third load would show in the count
  // below.
  await act(async () => undefined);
  expect(screenLoad).toHaveBeenCalledTimes(2);
});

test('the welcome pages come without the date library; any other scene brings it beside its code', async () => {
  // Fresh module copies are needed because the first test has already asked for the date library
  // and kept `Point` as loaded. All three imports come from the same isolated set, so they share
  // state.
  await jest.isolateModulesAsync(async () => {
    const [{ registerScenes: register }, { loadScene }, dates] = await Promise.all([
      import('./sceneRegistry'),
      import('./sceneLoading'),
      import('../../core/i18n/dates'),
    ]);
    register({
      WelcomeOne: { place: 'welcome', screen: async () => Card },
      Point: { place: 'pushed', screen: async () => Card },
    } as unknown as SceneTable);
    await loadScene('WelcomeOne');
    expect(dates.dateLibraryLoaded()).toBe(false);
    await loadScene('Point');
    expect(dates.dateLibraryLoaded()).toBe(true);
  });
});
