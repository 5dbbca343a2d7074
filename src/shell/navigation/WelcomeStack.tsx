import { SceneStack, stackScreenOptions, useStackScenes } from './stackScenes';

/** Onboarding: the language choice, the slides, then the location choice. */
export function WelcomeStack() {
  const scenes = useStackScenes('welcome');
  return <SceneStack.Navigator screenOptions={stackScreenOptions}>{scenes}</SceneStack.Navigator>;
}
