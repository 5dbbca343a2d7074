import { startAddress } from '../../platform/startAddress';
import { NavigationActions, navigationRef } from './NavigationActions';
import { sceneIn, type AddressedScene } from './sceneAddress';
import { isSceneKey, sceneOf } from './sceneRegistry';
import type { SceneKey, SceneParams } from './sceneTypes';

/**
 * The scene the start address names ("?scene=<key>&<parameter>=<value>..." in the browser), read
 * now: the router writes its own address once it shows the main screens. An unknown key, or an
 * onboarding scene, names none.
 */
export function addressedStartScene(): AddressedScene | undefined {
  const scene = sceneIn(startAddress.entries());
  return scene && sceneOf(scene.key)?.place !== 'welcome' ? scene : undefined;
}

/**
 * Opens the start address's scene with its parameters over the main screens, as soon as they show
 * a scene. Call it once the main screens are led to, with the scene read before the router first
 * showed them.
 */
export function openStartScene(scene = addressedStartScene()): void {
  if (!scene) return;
  const open = () =>
    // A task later, once the browser's history has taken the main home as an entry of its own, so
    // that Back from the scene leads there. Opened as the address names it: its card gate answers
    // for parameters that are missing or wrong.
    setTimeout(() => (NavigationActions.push as (key: SceneKey, params?: SceneParams) => void)(scene.key, scene.params), 0);
  const shown = () => navigationRef.isReady() && isSceneKey(navigationRef.getCurrentRoute()?.name);
  if (shown()) {
    open();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!shown()) return;
    unsubscribe();
    open();
  });
}
