import { scenesAt } from './sceneTable';
import { SceneStack, stackScenes, stackScreenOptions } from './stackScenes';

const FIRST_TAB_SCENES = scenesAt('tabstack');

/** The first tab: the main home, over which the section homes open with the tab bar still shown. */
export function FirstTabStack() {
  return (
    <SceneStack.Navigator screenOptions={stackScreenOptions} initialRouteName="Home">
      {stackScenes(FIRST_TAB_SCENES)}
    </SceneStack.Navigator>
  );
}
