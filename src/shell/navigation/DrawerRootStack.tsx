import { ROUTES } from './NavigationActions';
import { MainTabs } from './MainTabs';
import { SceneStack, stackScreenOptions, useStackScenes } from './stackScenes';

/** The drawer's stack: the tab bar at its foot, every other scene pushed over it. */
export function DrawerRootStack() {
  const scenes = useStackScenes('pushed');
  return (
    <SceneStack.Navigator screenOptions={stackScreenOptions} initialRouteName={ROUTES.tabs}>
      <SceneStack.Screen name={ROUTES.tabs} component={MainTabs} options={{ headerShown: false }} />
      {scenes}
    </SceneStack.Navigator>
  );
}
