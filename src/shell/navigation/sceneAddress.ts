import type { NavigationState, PartialState } from '@react-navigation/native';
import { isSceneKey } from './sceneRegistry';
import type { SceneKey, SceneParams } from './sceneTypes';

/** The query name that holds the scene key; every other name is one of the scene's parameters. */
const SCENE = 'scene';

/** A scene and the parameters an address can carry. */
export interface AddressedScene {
  key: SceneKey;
  params?: SceneParams;
}

type Entry = [string, string];

const addressable = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

// Whole numbers and yes/no come back as they went in; records, lists and callbacks have no address.
function parsed(text: string): string | number | boolean {
  if (text === 'true' || text === 'false') return text === 'true';
  return /^-?\d{1,15}$/.test(text) && String(Number(text)) === text ? Number(text) : text;
}

/** The address of a scene: "/" for the main home, else its key and its plain parameters as the query. */
export function addressOf(key: string, params?: object): string {
  if (key === 'Home' && !params) return '/';
  const query = new URLSearchParams({ [SCENE]: key });
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name !== SCENE && addressable(value)) query.append(name, String(value));
  }
  return `/?${query.toString()}`;
}

/** The scene a query names, with its parameters; none for a query without a registered scene. */
export function sceneIn(entries: Entry[]): AddressedScene | undefined {
  const key = entries.find(([name]) => name === SCENE)?.[1];
  if (!isSceneKey(key)) return undefined;
  const rest = entries.filter(([name]) => name !== SCENE);
  if (rest.length === 0) return { key };
  return { key, params: Object.fromEntries(rest.map(([name, value]) => [name, parsed(value)])) };
}

export const entriesOf = (path: string): Entry[] => [...new URLSearchParams(path.split('?')[1] ?? '').entries()];

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route on screen: the focused route of each nested state, down to the last. */
export function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRoute(route.state) ?? route) : route;
}
