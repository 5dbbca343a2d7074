import type { NavigationActionLike } from '../../core/services/screenAnalytics';

interface Nested {
  screen?: unknown;
  params?: unknown;
}

/**
 * The router's action as the analytics hook reads it: a navigate down the frame names the
 * scene at its end, with that scene's parameters.
 */
export function analyticsAction(action: NavigationActionLike): NavigationActionLike {
  let name = action.payload?.name;
  let params = action.payload?.params as Nested | undefined;
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as Nested | undefined;
  }
  return { type: action.type, payload: { name, params: params as object | undefined } };
}
