import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavBar } from './NavBar';
import { sceneComponent, sceneOptions } from './sceneScreens';

export const SceneStack = createNativeStackNavigator<ParamListBase>();

/** Defaults of every stack: the app's bar with the back arrow, a sideways slide. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <NavBar {...props} variant="standard" />,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: '#ffffff' },
};

/** The stack screens of the given scenes, each component required when first shown. */
export function stackScenes(keys: readonly string[]) {
  return keys.map((key) => (
    <SceneStack.Screen key={key} name={key} getComponent={() => sceneComponent(key)} options={sceneOptions(key)} />
  ));
}
