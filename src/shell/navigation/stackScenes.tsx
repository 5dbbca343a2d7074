import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { NavBar } from './NavBar';
import { scenesAt } from './sceneRegistry';
import { sceneComponent, sceneOptions } from './sceneScreens';
import type { ScenePlace } from './sceneTypes';

export const SceneStack = createNativeStackNavigator<ParamListBase>();

/** Defaults of every stack: the app's bar with the back arrow, a sideways slide. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <NavBar {...props} variant="standard" />,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: '#ffffff' },
};

/** The stack screens of the registered scenes of one place, each component required when first shown. */
export function useStackScenes(place: ScenePlace) {
  return useMemo(
    () =>
      scenesAt(place).map((key) => (
        <SceneStack.Screen key={key} name={key} getComponent={() => sceneComponent(key)} options={sceneOptions(key)} />
      )),
    [place],
  );
}
