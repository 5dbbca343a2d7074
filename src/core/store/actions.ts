/** A plain action: a type and fields of its own. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** Dispatches plain actions; the store's own dispatch is one. */
export type Dispatch = (action: AppAction) => unknown;

/** An asynchronous action that only dispatches: the slices' own thunks, which need not know the whole tree. */
export type ActionThunk<R = void> = (dispatch: Dispatch) => R;
