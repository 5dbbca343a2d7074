import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { isSceneKey } from '../../shell/navigation/sceneRegistry';
import type { SceneKey, SceneParams } from '../../shell/navigation/sceneTypes';

/** The sign-in scene's parameters: `backNav`, the scene to go on to, and whatever that scene is to receive. */
export type SignInParams = (SceneParams & { backNav?: SceneKey }) | undefined;

/**
 * The way on after a sign-in: the drawer afresh with, over it, the scene the sign-in was asked
 * to reach (`backNav`) given every parameter it was opened with, or the profile. One reset does
 * both, so back from there shows the drawer, never the sign-in.
 */
export function continueAfterSignIn(params: SignInParams): void {
  const backNav = params?.backNav;
  if (isSceneKey(backNav)) NavigationActions.reset(backNav, params as SceneParams);
  else NavigationActions.reset('UserProfile');
}
