import { Api } from '../../core/api/Api';
import { setLanguage } from '../../core/i18n/setLanguage';
import { appInit } from '../../core/services/appInit';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { AppStore } from '../../core/store/AppStore';
import { loadScene } from './sceneLoading';
import { scenesAt } from './sceneRegistry';

const ignore = (): void => undefined;

// A stored value that cannot be read counts as nothing stored, so a broken storage sends
// the user through onboarding instead of leaving the start-up gate without an answer.
const readOrNothing = <T>(read: () => Promise<T | null>): Promise<T | null> => read().catch(() => null);

/**
 * The start-up gate's check: restores the sign-in state and the language, and tells whether
 * both a language and a city are stored (the main screens) or onboarding must run first.
 */
export async function startupCheck(): Promise<boolean> {
  const locale = await readOrNothing(() => SettingsAsync.getLocale());
  const city = await readOrNothing(() => SettingsAsync.getCity());
  // The first screen's code starts coming now, beside the language's, not once the gate has opened.
  const first = scenesAt(locale !== null && city !== null ? 'tabstack' : 'welcome')[0];
  if (first) loadScene(first).catch(ignore);
  // The sign-in state lands in the user store whenever it arrives; nobody waits for it.
  Api.user.restoreSignIn().catch(ignore);
  Api.user.load().catch(ignore);
  // The first screen draws in the stored language, so its catalog is loaded before the gate opens.
  await setLanguage(locale);
  return locale !== null && city !== null;
}

let begun: Promise<boolean> | undefined;
let answered: boolean | undefined;
let restoreBegun = false;

/**
 * Starts the restore and the check as the script loads, before the first drawing: the stored
 * values and the first screen's code then come while the UI toolkit sets up, not after its first
 * frame, and the stored city is in the state tree by the time the first screen draws.
 */
export function beginStartupCheck(): void {
  void AppStore.dispatch(appInit());
  restoreBegun = true;
  const check = startupCheck();
  begun = check;
  check.then((ready) => {
    if (begun === check) answered = ready;
  }, ignore);
}

/** Whether the restore was begun at load, told once: a navigator mounted again restores by itself. */
export function takeRestoreBegun(): boolean {
  const was = restoreBegun;
  restoreBegun = false;
  return was;
}

/**
 * The answer of the check begun at load, if it came before the navigator's first drawing (the
 * stored values are read at once on the web): the navigator then opens on the main screens or on
 * onboarding straight away, with no gate drawn first. Taken once, as the check itself.
 */
export function takeStartupAnswer(): boolean | undefined {
  const ready = answered;
  if (ready !== undefined) begun = undefined;
  answered = undefined;
  return ready;
}

/** The check begun at load, taken once; without one (a gate mounted again), a check of its own. */
export function takeStartupCheck(): Promise<boolean> {
  const check = begun ?? startupCheck();
  begun = undefined;
  answered = undefined;
  return check;
}
