import { ROUTES } from './NavigationActions';
import { MainTabs } from './MainTabs';
import { scenesAt } from './sceneTable';
import { SceneStack, stackScenes, stackScreenOptions } from './stackScenes';

const PUSHED_SCENES = scenesAt('pushed');

/** The drawer's stack: the tab bar at its foot, every other scene pushed over it. */
export function DrawerRootStack() {
  return (
    <SceneStack.Navigator screenOptions={stackScreenOptions} initialRouteName={ROUTES.tabs}>
      <SceneStack.Screen name={ROUTES.tabs} component={MainTabs} options={{ headerShown: false }} />
      {stackScenes(PUSHED_SCENES)}
    </SceneStack.Navigator>
  );
}
