import { SceneStack, stackScreenOptions, useStackScenes } from './stackScenes';

/** The third tab: the bonus card, and the sign-in screen beside it. */
export function ProfileTabStack() {
  const scenes = useStackScenes('profileTab');
  return (
    <SceneStack.Navigator screenOptions={stackScreenOptions} initialRouteName="TabQrCode">
      {scenes}
    </SceneStack.Navigator>
  );
}
