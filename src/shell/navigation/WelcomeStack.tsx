import { scenesAt } from './sceneTable';
import { SceneStack, stackScenes, stackScreenOptions } from './stackScenes';

const WELCOME_SCENES = scenesAt('welcome');

/** Onboarding: the language choice, the slides, then the location choice. */
export function WelcomeStack() {
  return <SceneStack.Navigator screenOptions={stackScreenOptions}>{stackScenes(WELCOME_SCENES)}</SceneStack.Navigator>;
}
