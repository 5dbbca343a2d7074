import { reaction } from 'mobx';
import { Translator } from '../../core/i18n/Translator';
import { browserPage } from '../../platform/browserPage';
import { navigationRef } from './NavigationActions';
import { sceneOf } from './sceneRegistry';
import { sceneTitle } from './sceneTitle';
import type { SceneParams } from './sceneTypes';

let appName = '';

/** The name the browser tab shows before every scene's title. */
export function nameBrowserTab(name: string): void {
  appName = name;
}

/** The tab's title for a scene: the app's name, then the title the scene's bar shows, if it shows one. */
export function tabTitle(key: string | undefined, params: object | undefined): string {
  const scene = key === undefined ? undefined : sceneOf(key);
  const title = scene && scene.bar !== 'none' ? sceneTitle(scene, params as SceneParams | undefined) : '';
  return title ? `${appName} – ${title}` : appName;
}

// Our language codes that are not language tags.
const LANGUAGE_TAGS: Readonly<Record<string, string>> = { tat: 'tt' };

export const languageTag = (code: string): string => LANGUAGE_TAGS[code] ?? code;

function showScene(): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  browserPage.setTitle(tabTitle(route?.name, route?.params));
}

/** Keeps the browser tab's title and language with the scene on screen and the chosen language. */
export function followBrowserTab(): () => void {
  const offState = navigationRef.addListener('state', showScene);
  const offLanguage = reaction(
    () => Translator.locale,
    (code) => {
      browserPage.setLanguage(languageTag(code));
      showScene();
    },
    { fireImmediately: true },
  );
  return () => {
    offState();
    offLanguage();
  };
}
