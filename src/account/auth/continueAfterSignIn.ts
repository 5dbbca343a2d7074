import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { isSceneKey } from '../../shell/navigation/sceneRegistry';
import type { SceneKey, SceneParams } from '../../shell/navigation/sceneTypes';

/** The sign-in scene's parameters: `backNav`, the scene to go on to, and whatever that scene is to receive. */
export type SignInParams = (SceneParams & { backNav?: SceneKey }) | undefined;

/**
 * The way on after a sign-in: back to the scene under the sign-in when that is the one it was
 * asked to reach (`backNav`: a form that asked for it keeps what was typed); else the drawer
 * afresh with, over it, that scene given every parameter the sign-in was opened with, or the
 * profile. One reset does both, so back from there shows the drawer, never the sign-in.
 */
export function continueAfterSignIn(params: SignInParams, sceneBelow?: string): void {
  const backNav = params?.backNav;
  if (isSceneKey(backNav) && backNav === sceneBelow) NavigationActions.back();
  else if (isSceneKey(backNav)) NavigationActions.reset(backNav, params as SceneParams);
  else NavigationActions.reset('UserProfile');
}
