import type { ComponentType } from 'react';

/** Where a scene lives in the router tree. */
export type ScenePlace =
  | 'welcome' // the onboarding stack
  | 'tabstack' // the first tab's stack: the main home and the section homes
  | 'tab' // a tab of its own: the map, the prayer times, the menu
  | 'profileTab' // the third tab's stack: the bonus card and the sign-in
  | 'pushed'; // over the tab bar, in the drawer's stack

/** A fixed text, or a catalog key looked up (plain or first letter raised) each time the bar is drawn. */
export type SceneTitle = string | { t: string } | { tup: string };

export type SceneParams = Record<string, unknown>;

/** Any screen: bound containers and plain functions alike, each with props of its own. */
export type SceneScreen = ComponentType<never>;

export interface SceneDefinition {
  place: ScenePlace;
  /** The registered screen, required only when the scene is first shown. Without it, the stand-in. */
  screen?: () => SceneScreen;
  title?: SceneTitle;
  /** 'none': no navigation bar; 'transparent': drawn over the screen; 'clean': no bottom line. */
  bar?: 'none' | 'transparent' | 'clean';
  /** A header title the screen takes from its route parameters, before the declared one. */
  ownTitle?: (params: SceneParams) => unknown;
  /** A button at the right end of the bar, given the route parameters as properties. */
  rightButton?: () => SceneScreen;
  /** A button at the left end of the bar in place of the back arrow. */
  leftButton?: () => SceneScreen;
}
