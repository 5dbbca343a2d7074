import type { AppAction } from './actions';

export type BasketState = Record<string, unknown>;

export function shopReducer(state: BasketState = {}, _action: AppAction): BasketState {
  return state;
}

export function basketReducer(state: BasketState = {}, _action: AppAction): BasketState {
  return state;
}
