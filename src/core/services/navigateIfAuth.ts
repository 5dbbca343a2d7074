import { Api } from '../api/Api';
import { openScene, type ParamsArg, type SceneKey, type SceneParams } from '../navigation/scenePort';

const SIGN_IN_SCENE = 'Auth';

/**
 * Opens a scene that needs an account: directly for a signed-in user, otherwise the
 * sign-in scene, which goes on to `backNav` once signed in. A token without a user
 * record counts as signed out.
 */
export function navigateIfAuth<K extends SceneKey>(scene: K, ...[params]: ParamsArg<K>): void {
  const given: SceneParams = params ?? {};
  if (Api.user.user) (openScene as (key: K, params: SceneParams) => void)(scene, given);
  else openScene(SIGN_IN_SCENE, { ...given, backNav: scene });
}
