// Core opens scenes (a scene that needs an account, say) without knowing the router: the shell
// installs its navigator here when it loads. The scene keys and their parameters are typed here
// too, so that every layer names scenes the same checked way.

/** The parameters of a scene whose screen declares none of its own: any record. */
export type SceneParams = Record<string, unknown>;

/**
 * Every scene's parameters by key, as a typed param list. Neither core nor the shell knows a scene:
 * the composition root fills this in (by declaration merging) from its scene table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamList {}

export type SceneKey = keyof SceneParamList & string;

/** The route parameters `key` is opened with; `undefined` among them where it may open with none. */
export type ParamsOf<K extends SceneKey> = SceneParamList[K];

/** The parameters part of a navigation call: optional where the scene may open without any. */
export type ParamsArg<K extends SceneKey> = undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/** What core asks of the router. */
export interface SceneOpener {
  push<K extends SceneKey>(key: K, ...params: ParamsArg<K>): void;
}

let opener: SceneOpener | null = null;

/** Called once by the shell's navigation actions. */
export function installSceneOpener(router: SceneOpener): void {
  opener = router;
}

/** Opens a scene by key; nothing before the shell has installed its router. */
export function openScene<K extends SceneKey>(key: K, ...params: ParamsArg<K>): void {
  opener?.push(key, ...params);
}
