import { NavigationActions } from '../../shell/navigation/NavigationActions';
import type { SceneParams } from '../../shell/navigation/sceneTypes';

/**
 * The way on after a sign-in: the drawer afresh with, over it, the scene the sign-in was asked
 * to reach (`backNav`) given every parameter it was opened with, or the profile. One reset does
 * both, so back from there shows the drawer, never the sign-in.
 */
export function continueAfterSignIn(params: SceneParams | undefined): void {
  const backNav = params?.backNav;
  if (typeof backNav === 'string' && backNav !== '') NavigationActions.reset(backNav, params);
  else NavigationActions.reset('UserProfile');
}
