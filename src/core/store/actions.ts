/** A plain action: a type and fields of its own. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;
