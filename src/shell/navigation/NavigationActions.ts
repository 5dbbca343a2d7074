import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { installSceneOpener } from '../../core/navigation/scenePort';
import { sceneOf } from './sceneRegistry';
import type { ParamsArg, SceneKey, SceneParams as SceneParamRecord } from './sceneTypes';

type SceneParams = SceneParamRecord | undefined;

/** The router, as the navigator mounts it; screens go through `NavigationActions`, never through this. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Router keys of the frame around the scenes. */
export const ROUTES = {
  gate: 'StartupGate',
  welcome: 'Welcome',
  drawer: 'drawer',
  drawerRoot: 'drawer_root',
  tabs: 'MainTabs',
  firstTab: 'tabstack',
  profileTab: 'ProfileTabStack',
} as const;

/** A frame route a reset may show afresh: the onboarding stack, or the drawer with the main home. */
export type FrameRoute = typeof ROUTES.welcome | typeof ROUTES.drawer;

// The scene each stack shows at its foot, under any scene opened above it.
const STACK_FOOT: Record<string, string> = {
  [ROUTES.welcome]: 'WelcomeOne',
  [ROUTES.drawerRoot]: ROUTES.tabs,
  [ROUTES.firstTab]: 'Home',
};

const TABS_PATH = [ROUTES.drawer, ROUTES.drawerRoot, ROUTES.tabs];

/** The frame routes from the root down to a scene's own stack or tab, the scene itself last. */
function pathTo(key: string): string[] {
  const tabs = TABS_PATH;
  switch (sceneOf(key)?.place) {
    case 'welcome':
      return [ROUTES.welcome, key];
    case 'tabstack':
      return [...tabs, ROUTES.firstTab, key];
    case 'profileTab':
      return [...tabs, ROUTES.profileTab, key];
    case 'tab':
      return [...tabs, key];
    case 'pushed':
      return [ROUTES.drawer, ROUTES.drawerRoot, key];
    default:
      return [key];
  }
}

interface NestedTarget {
  screen: string;
  params?: object;
  pop?: boolean;
}

/** Navigates down the frame to `path`, going back to frame routes already open instead of stacking new ones. */
function navigateDown(path: string[], params: SceneParams) {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = { screen: path[i], params: nested, pop: true } satisfies NestedTarget;
  }
  return CommonActions.navigate(path[0], nested, { pop: true });
}

interface RouteSpec {
  name: string;
  params?: object;
  state?: PartialState<NavigationState>;
}

/** A fresh router state that shows `key`, above the foot of its stack. */
export function stateShowing(key: string, params: SceneParams): PartialState<NavigationState> {
  const path = pathTo(key);
  let child: RouteSpec = { name: key, params };
  for (let i = path.length - 2; i >= 0; i -= 1) {
    const foot = STACK_FOOT[path[i]];
    const routes = foot && foot !== child.name ? [{ name: foot }, child] : [child];
    child = { name: path[i], state: { index: routes.length - 1, routes } as PartialState<NavigationState> };
  }
  return { index: 0, routes: [child] } as PartialState<NavigationState>;
}

function ready(): boolean {
  return navigationRef.isReady();
}

function drawerShown(): boolean {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name === ROUTES.drawer;
}

/** Opens scenes by key; the one way screens and services navigate. */
export const NavigationActions = {
  /**
   * Opens a scene with its parameters. A scene over the tab bar (or in the onboarding stack) is
   * pushed, also over one of the same key; a scene of a tab is shown in its tab. A scene opened
   * over the open drawer closes it, as the drawer holds the scenes.
   */
  push<K extends SceneKey>(key: K, ...[params]: ParamsArg<K>): void {
    if (!ready()) return;
    const place = sceneOf(key)?.place;
    if (place === 'pushed' || place === 'welcome' || place === undefined) {
      navigationRef.dispatch(StackActions.push(key, params as SceneParams));
      if (place === 'pushed' && drawerShown()) navigationRef.dispatch(DrawerActions.closeDrawer());
    } else {
      navigationRef.dispatch(navigateDown(pathTo(key), params as SceneParams));
    }
  },
  /** Puts a scene in place of the current one. */
  replace<K extends SceneKey>(key: K, ...[params]: ParamsArg<K>): void {
    if (ready()) navigationRef.dispatch(StackActions.replace(key, params as SceneParams));
  },
  back(): void {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Drops every open scene and shows `key` afresh; "drawer" shows the tab bar with the main home. */
  reset<K extends SceneKey>(key: K | FrameRoute, ...[params]: ParamsArg<K>): void {
    if (ready()) navigationRef.dispatch(CommonActions.reset(stateShowing(key, params as SceneParams)));
  },
  /** Merges parameters into the current scene's, a new `title` included. */
  refresh(params: SceneParamRecord): void {
    if (ready()) navigationRef.dispatch(CommonActions.setParams(params));
  },
  switchToFirstTab(): void {
    if (ready()) navigationRef.dispatch(navigateDown([...TABS_PATH, ROUTES.firstTab], undefined));
  },
  openDrawer(): void {
    if (ready()) navigationRef.dispatch(DrawerActions.openDrawer());
  },
  closeDrawer(): void {
    if (ready()) navigationRef.dispatch(DrawerActions.closeDrawer());
  },
  /** The key of the scene shown now. */
  currentScene(): string | undefined {
    return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

installSceneOpener(NavigationActions);
