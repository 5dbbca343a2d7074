import { NavigationActions } from '../../shell/navigation/NavigationActions';
import type { SceneKey, SceneParams } from '../../shell/navigation/sceneTypes';
import { Api } from '../api/Api';

const SIGN_IN_SCENE = 'Auth';

/**
 * Opens a scene that needs an account: directly for a signed-in user, otherwise the
 * sign-in scene, which goes on to `backNav` once signed in. A token without a user
 * record counts as signed out.
 */
export function navigateIfAuth(scene: SceneKey, params: SceneParams = {}): void {
  if (Api.user.user) (NavigationActions.push as (key: SceneKey, params: SceneParams) => void)(scene, params);
  else NavigationActions.push(SIGN_IN_SCENE, { ...params, backNav: scene });
}
