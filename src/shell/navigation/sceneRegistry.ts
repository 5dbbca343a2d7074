import type { SceneDefinition, SceneKey, ScenePlace, SceneTable } from './sceneTypes';

// The shell draws whatever scenes the composition root registers; it imports none of them.
let table: Readonly<Record<string, SceneDefinition<never>>> = {};

/** Installs the app's scene table, before the navigator mounts. */
export function registerScenes(scenes: SceneTable): void {
  table = scenes as unknown as Record<string, SceneDefinition<never>>;
}

/** The registered keys, in the order of registration. */
export function sceneKeys(): SceneKey[] {
  return Object.keys(table) as SceneKey[];
}

/** Whether a key met at run time (a stored or passed-on scene name) is a registered scene. */
export function isSceneKey(key: unknown): key is SceneKey {
  return typeof key === 'string' && sceneOf(key) !== undefined;
}

export function sceneOf(key: string): SceneDefinition<never> | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The scenes of one place, in the order of registration. */
export function scenesAt(place: ScenePlace): SceneKey[] {
  return sceneKeys().filter((key) => table[key].place === place);
}
