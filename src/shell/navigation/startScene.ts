import { startAddress } from '../../platform/startAddress';
import { NavigationActions, navigationRef } from './NavigationActions';
import { isSceneKey } from './sceneRegistry';
import type { SceneKey } from './sceneTypes';

/**
 * The scene the start address names ("?scene=<key>" in the browser), opened without parameters
 * over the main screens once the app has started; an unknown key is ignored. Call it right after
 * leading on to the main screens: the scene opens once they report their first state.
 */
export function openStartScene(): void {
  const key = startAddress.param('scene');
  if (!isSceneKey(key)) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!isSceneKey(navigationRef.getCurrentRoute()?.name)) return;
    unsubscribe();
    // Opened as the address names it, with no parameters, whatever the scene takes.
    (NavigationActions.push as (scene: SceneKey) => void)(key);
  });
}
