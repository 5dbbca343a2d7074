import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenBoundary } from '../ui/boundaries/ScreenBoundary';
import { NavBar } from './NavBar';
import { sceneOf } from './sceneRegistry';
import { sceneTitle } from './sceneTitle';
import type { SceneDefinition, SceneParams, SceneRouteProps } from './sceneTypes';

type AnyScene = SceneDefinition<never>;

type ScreenProps = SceneRouteProps & SceneParams;

function definition(key: string): AnyScene {
  const scene = sceneOf(key);
  if (!scene) throw new Error(`No scene "${key}"`);
  return scene;
}

// Plain function screens are made observers of the observable stores; bound containers and
// classes are passed as they are and observe what they read themselves.
function observing(screen: ComponentType<never>): ComponentType<ScreenProps> {
  const component = screen as unknown as ComponentType<ScreenProps>;
  const isClass = typeof component === 'function' && Boolean(component.prototype?.isReactComponent);
  if (typeof component !== 'function' || isClass) return component;
  return observer(component as FunctionComponent<ScreenProps>);
}

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

const hasBack = (navigation: unknown): navigation is BackNavigation =>
  typeof (navigation as BackNavigation | null)?.canGoBack === 'function' && typeof (navigation as BackNavigation).goBack === 'function';

/** The scene's own way back, when its stack has a scene under it. */
function backOf(navigation: unknown): (() => void) | undefined {
  if (!hasBack(navigation) || !navigation.canGoBack()) return undefined;
  return () => navigation.goBack();
}

const components = new Map<string, ComponentType<SceneRouteProps>>();

/**
 * The component the router draws for a scene, built when the scene is first shown: its screen
 * with the navigation property, the route, and each route parameter as a property.
 */
export function sceneComponent(key: string): ComponentType<SceneRouteProps> {
  const built = components.get(key);
  if (built) return built;
  const scene = definition(key);
  const Screen = observing(scene.screen());
  function Scene({ navigation, route }: SceneRouteProps) {
    return (
      <View style={styles.scene} testID={`scene-${key}`}>
        <ScreenBoundary where={`scene ${key}`} onBack={backOf(navigation)}>
          <Screen navigation={navigation} route={route} {...(route.params as SceneParams | undefined)} />
        </ScreenBoundary>
      </View>
    );
  }
  components.set(key, Scene);
  return Scene;
}

/** The bar of a scene, worked out at each drawing so catalog titles follow the language. */
export function sceneOptions(key: string) {
  const scene = definition(key);
  const variant = scene.bar === 'transparent' ? 'transparent' : scene.bar === 'clean' ? 'clean' : 'standard';
  return ({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions => {
    const params = route.params as SceneParams | undefined;
    const Right = scene.rightButton?.() as ComponentType<SceneParams> | undefined;
    const Left = scene.leftButton?.() as ComponentType<SceneParams> | undefined;
    return {
      title: sceneTitle(scene, params),
      headerShown: scene.bar !== 'none',
      headerTransparent: scene.bar === 'transparent',
      header: (props) => <NavBar {...props} variant={variant} />,
      headerRight: Right ? () => <Right {...params} /> : undefined,
      headerLeft: Left ? () => <Left {...params} /> : undefined,
    };
  };
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
