import { Translator } from '../../core/i18n/Translator';
import type { SceneDefinition, SceneParams, SceneTitle } from './sceneTypes';
import { drawnText } from '../../core/records/drawnValues';

function declared(title: SceneTitle): string {
  if (typeof title === 'string') return title;
  return 't' in title ? Translator.t(title.t) : Translator.tup(title.tup);
}


/**
 * The bar title of a scene, looked up anew each time the bar is drawn: the screen's own header
 * title from its parameters, else the declared title, else the caller's `title` parameter.
 */
export function sceneTitle(scene: SceneDefinition<never>, params: SceneParams | undefined): string {
  const given = params ?? {};
  const own = scene.ownTitle ? drawnText(scene.ownTitle(given as never)) : undefined;
  if (own !== undefined) return own;
  if (scene.title !== undefined) return declared(scene.title);
  return drawnText(given.title) ?? '';
}
