import { NavigationActions } from '../../shell/navigation/NavigationActions';
import type { SceneParams } from '../../shell/navigation/sceneTypes';

/**
 * The way on after a sign-in: the drawer afresh, then the scene the sign-in was asked to reach
 * (`backNav`) with every parameter it was opened with, or the profile. Back from there shows the drawer.
 */
export function continueAfterSignIn(params: SceneParams | undefined): void {
  NavigationActions.reset('drawer');
  const backNav = params?.backNav;
  if (typeof backNav === 'string' && backNav !== '') NavigationActions.push(backNav, params);
  else NavigationActions.push('UserProfile');
}
