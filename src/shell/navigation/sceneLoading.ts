import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { loadDateLibrary } from '../../core/i18n/dates';
import { sceneOf } from './sceneRegistry';
import type { SceneParams, SceneRouteProps } from './sceneTypes';

/** A scene's code once it has come: its screen and its bar buttons. */
export interface LoadedScene {
  Screen: ComponentType<SceneRouteProps & SceneParams>;
  Right?: ComponentType<SceneParams>;
  Left?: ComponentType<SceneParams>;
}

// A scene's screen and buttons come with its section's code (on the web a file of its own). Once
// they have come they are kept, so every later showing draws at once; a failed load is tried again.
const loaded = new Map<string, LoadedScene>();
const loading = new Map<string, Promise<LoadedScene>>();

/** The scene's code, loaded once; callers that ask while it comes share the one load. */
export function loadScene(key: string): Promise<LoadedScene> {
  const done = loaded.get(key);
  if (done) return Promise.resolve(done);
  const running = loading.get(key);
  if (running) return running;
  const scene = sceneOf(key);
  if (!scene) return Promise.reject(new Error(`No scene "${key}"`));
  // Any scene past the welcome pages may draw a date: the date library comes beside its code.
  const dates = scene.place === 'welcome' ? undefined : loadDateLibrary();
  const promise = Promise.all([scene.screen(), scene.rightButton?.(), scene.leftButton?.(), dates]).then(
    ([Screen, Right, Left]) => {
      const entry = { Screen, Right, Left } as LoadedScene;
      loaded.set(key, entry);
      return entry;
    },
  );
  loading.set(key, promise);
  const forget = () => loading.delete(key);
  promise.then(forget, forget);
  return promise;
}

export type SceneLoad = { scene: LoadedScene } | { failed: true; retry: () => void } | { pending: true };

const PENDING: SceneLoad = { pending: true };

/** The scene's code for drawing: at once when it has come before, else once it comes or fails. */
export function useSceneLoad(key: string): SceneLoad {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<SceneLoad>(() => {
    const scene = loaded.get(key);
    return scene ? { scene } : PENDING;
  });
  useEffect(() => {
    const scene = loaded.get(key);
    if (scene) {
      setLoad((shown) => ('scene' in shown && shown.scene === scene ? shown : { scene }));
      return undefined;
    }
    let live = true;
    setLoad(PENDING);
    loadScene(key).then(
      (came) => live && setLoad({ scene: came }),
      () => live && setLoad({ failed: true, retry: () => setAttempt((count) => count + 1) }),
    );
    return () => {
      live = false;
    };
  }, [key, attempt]);
  return load;
}
