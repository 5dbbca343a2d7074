import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { TextKey } from '../../core/i18n/messageKeys';
import type { ParamsOf, SceneKey, SceneParams } from '../../core/navigation/scenePort';

/** Where a scene lives in the router tree. */
export type ScenePlace =
  | 'welcome' // the onboarding stack
  | 'tabstack' // the first tab's stack: the main home and the section homes
  | 'tab' // a tab of its own: the map, the prayer times, the menu
  | 'profileTab' // the third tab's stack: the bonus card and the sign-in
  | 'pushed'; // over the tab bar, in the drawer's stack

/** A fixed text, or a catalog key looked up (plain or first letter raised) each time the bar is drawn. */
export type SceneTitle = string | { t: TextKey } | { tup: TextKey };

export type { ParamsArg, ParamsOf, SceneKey, SceneParamList, SceneParams } from '../../core/navigation/scenePort';

/** What the router hands a scene's component. */
export interface SceneRouteProps {
  navigation: unknown;
  route: RouteProp<ParamListBase>;
}

/** A scene's screen: given its route parameters as properties, beside the navigation and the route. */
export type SceneScreen<P> = ComponentType<SceneRouteProps & NonNullable<P>>;

/** A bar button: given the route parameters as properties. */
export type SceneButton<P> = ComponentType<NonNullable<P>>;

export interface SceneDefinition<P = SceneParams | undefined> {
  place: ScenePlace;
  /** The registered screen, loaded when the scene is first shown (on the web its section's own file). */
  screen: () => Promise<SceneScreen<P>>;
  title?: SceneTitle;
  /** 'none': no navigation bar; 'transparent': drawn over the screen; 'clean': no bottom line. */
  bar?: 'none' | 'transparent' | 'clean';
  /** A header title the screen takes from its route parameters, before the declared one. */
  ownTitle?: (params: Partial<NonNullable<P>>) => unknown;
  /** A button at the right end of the bar, given the route parameters as properties. */
  rightButton?: () => Promise<SceneButton<P>>;
  /** A button at the left end of the bar in place of the back arrow. */
  leftButton?: () => Promise<SceneButton<P>>;
}

/** The scene table's shape: one definition per key of the param list, typed by its parameters. */
export type SceneTable = { [K in SceneKey]: SceneDefinition<ParamsOf<K>> };
