import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenBoundary } from '../ui/boundaries/ScreenBoundary';
import { colors } from '../ui/colors';
import { LoadFailed } from '../ui/LoadFailed';
import { NavBar } from './NavBar';
import { useSceneLoad, type SceneLoad } from './sceneLoading';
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
const observed = new WeakMap<object, ComponentType<ScreenProps>>();
function observing(screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  const isClass = typeof screen === 'function' && Boolean(screen.prototype?.isReactComponent);
  if (typeof screen !== 'function' || isClass) return screen;
  const kept = observed.get(screen);
  if (kept) return kept;
  const made = observer(screen as FunctionComponent<ScreenProps>);
  observed.set(screen, made);
  return made;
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

/** The kit's spinner while a scene's code comes, or the load failure with a retry. */
export function SceneWaiting({ sceneKey, load }: { sceneKey: string; load: SceneLoad }) {
  return (
    <View style={[styles.scene, styles.waiting]} testID={`scene-loading-${sceneKey}`}>
      {'failed' in load ? <LoadFailed onRetry={load.retry} /> : <ActivityIndicator size="large" color={colors.greenDeep} />}
    </View>
  );
}

const components = new Map<string, ComponentType<SceneRouteProps>>();

/**
 * The component the router draws for a scene: the kit's spinner while the scene's code comes (a
 * retry if it cannot be had), then its screen with the navigation property, the route, and each
 * route parameter as a property.
 */
export function sceneComponent(key: string): ComponentType<SceneRouteProps> {
  const built = components.get(key);
  if (built) return built;
  definition(key);
  function Scene({ navigation, route }: SceneRouteProps) {
    const load = useSceneLoad(key);
    if (!('scene' in load)) return <SceneWaiting sceneKey={key} load={load} />;
    const Screen = observing(load.scene.Screen);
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

/** A bar button of the scene, drawn once the scene's code has come. */
function SceneButton({ sceneKey, side, params }: { sceneKey: string; side: 'Right' | 'Left'; params: SceneParams | undefined }) {
  const load = useSceneLoad(sceneKey);
  const Button = 'scene' in load ? load.scene[side] : undefined;
  return Button ? <Button {...params} /> : null;
}

/** The bar of a scene, worked out at each drawing so catalog titles follow the language. */
export function sceneOptions(key: string) {
  const scene = definition(key);
  const variant = scene.bar === 'transparent' ? 'transparent' : scene.bar === 'clean' ? 'clean' : 'standard';
  return ({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions => {
    const params = route.params as SceneParams | undefined;
    return {
      title: sceneTitle(scene, params),
      headerShown: scene.bar !== 'none',
      headerTransparent: scene.bar === 'transparent',
      header: (props) => <NavBar {...props} variant={variant} />,
      headerRight: scene.rightButton ? () => <SceneButton sceneKey={key} side="Right" params={params} /> : undefined,
      headerLeft: scene.leftButton ? () => <SceneButton sceneKey={key} side="Left" params={params} /> : undefined,
    };
  };
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
