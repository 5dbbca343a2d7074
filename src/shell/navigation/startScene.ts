import { startAddress } from '../../platform/startAddress';
import { NavigationActions, navigationRef } from './NavigationActions';
import { sceneIn } from './sceneAddress';
import { isSceneKey, sceneOf } from './sceneRegistry';
import type { SceneKey, SceneParams } from './sceneTypes';

/**
 * The scene the start address names ("?scene=<key>&<parameter>=<value>..." in the browser), opened
 * with the address's parameters over the main screens once the app has started; an unknown key, or
 * an onboarding scene, is ignored. Call it right after leading on to the main screens: the scene
 * opens once they report their first state.
 */
export function openStartScene(): void {
  const scene = sceneIn(startAddress.entries());
  if (!scene || sceneOf(scene.key)?.place === 'welcome') return;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!isSceneKey(navigationRef.getCurrentRoute()?.name)) return;
    unsubscribe();
    // A task later, once the browser's history has taken the main home as an entry of its own, so
    // that Back from the scene leads there. Opened as the address names it: its card gate answers
    // for parameters that are missing or wrong.
    setTimeout(() => (NavigationActions.push as (key: SceneKey, params?: SceneParams) => void)(scene.key, scene.params), 0);
  });
}
