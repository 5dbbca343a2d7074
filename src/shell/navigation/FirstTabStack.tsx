import { SceneStack, stackScreenOptions, useStackScenes } from './stackScenes';

/** The first tab: the main home, over which the section homes open with the tab bar still shown. */
export function FirstTabStack() {
  const scenes = useStackScenes('tabstack');
  return (
    <SceneStack.Navigator screenOptions={stackScreenOptions} initialRouteName="Home">
      {scenes}
    </SceneStack.Navigator>
  );
}
