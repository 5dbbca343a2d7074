import { scenesAt } from './sceneTable';
import { SceneStack, stackScenes, stackScreenOptions } from './stackScenes';

const PROFILE_TAB_SCENES = scenesAt('profileTab');

/** The third tab: the bonus card, and the sign-in screen beside it. */
export function ProfileTabStack() {
  return (
    <SceneStack.Navigator screenOptions={stackScreenOptions} initialRouteName="TabQrCode">
      {stackScenes(PROFILE_TAB_SCENES)}
    </SceneStack.Navigator>
  );
}
