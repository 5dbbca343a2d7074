import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { browserPage } from '../../platform/browserPage';
import { startAddress } from '../../platform/startAddress';
import { navigationRef, ROUTES, stateShowing } from './NavigationActions';
import { addressOf, entriesOf, focusedRoute, sceneIn } from './sceneAddress';
import { isSceneKey } from './sceneRegistry';

// Before the router is ready (its first state is the start-up answer's or the gate's) or while the gate runs.
const gateShown = (): boolean => {
  if (!navigationRef.isReady()) return true;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name === ROUTES.gate;
};

// While the gate runs, the address stays as the page was opened: the gate opens its scene when done.
// A router that opens straight on the main screens was handed the address's scene before it drew.
const startQuery = (): string => {
  const query = new URLSearchParams(startAddress.entries()).toString();
  return query ? `/?${query}` : '/';
};

/**
 * The browser's address and history for the router: each scene's address is its key and plain
 * parameters; Back and Forward move through the scenes shown. The address the page was opened with
 * leads to the first screen; its scene is opened over the main home by `openStartScene`.
 */
export const sceneLinking: LinkingOptions<ParamListBase> = {
  enabled: browserPage.inBrowser,
  prefixes: [],
  getPathFromState(state) {
    const route = focusedRoute(state);
    if (!route || route.name === ROUTES.gate) return startQuery();
    return isSceneKey(route.name) ? addressOf(route.name, route.params) : '/';
  },
  getStateFromPath(path) {
    if (gateShown()) return undefined;
    const scene = sceneIn(entriesOf(path));
    return scene ? stateShowing(scene.key, scene.params) : stateShowing(ROUTES.drawer, undefined);
  },
};
