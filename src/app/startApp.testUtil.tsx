import { render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { platformFakes } from '../platform/testing';
import { navigationRef, ROUTES } from '../shell/navigation/NavigationActions';
import { beginStartupCheck } from '../shell/navigation/startupCheck';
import { AppRoot } from './entry';

export const KAZAN = {
  id: 1579,
  name: 'Kazan',
  pos: '55.7961,49.1064',
  country: { id: 1, name: 'Russia', currency: { code: 'RUB', sign: '₽' } },
};

interface Stored {
  locale?: string;
  city?: object;
}

interface StartOptions {
  /** As the entry starts: the check begun as the script loads and answered before the first drawing. */
  answeredAtLoad?: boolean;
}

/** Starts the whole app over device storage holding `stored`, and waits for its first scene; tells whether the gate was drawn first. */
export async function startApp(stored: Stored = {}, firstScene?: string, { answeredAtLoad = false }: StartOptions = {}) {
  if (stored.locale !== undefined) platformFakes.storage.items.set('SETTINGS_KEY_LOCALE', JSON.stringify(stored.locale));
  if (stored.city !== undefined) platformFakes.storage.items.set('SETTINGS_KEY_CITY', JSON.stringify(stored.city));
  if (answeredAtLoad) {
    beginStartupCheck();
    await new Promise((resolve) => setImmediate(resolve));
  }
  render(<AppRoot />);
  const gateDrawn = screen.queryByTestId('startup-gate') !== null;
  const expected = firstScene ?? (stored.locale !== undefined && stored.city ? 'Home' : 'WelcomeOne');
  await screen.findByTestId(`scene-${expected}`);
  return { gateDrawn };
}

/** Starts on the main screens, with a language and a city stored. */
export const startOnHome = () => startApp({ locale: 'en', city: KAZAN });

type AnyState = NavigationState | PartialState<NavigationState>;

function routeState(name: string, state: AnyState | undefined = navigationRef.getRootState()): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state;
    const inner = routeState(name, route.state);
    if (inner) return inner;
  }
  return undefined;
}

export function drawerIsOpen(): boolean {
  const drawer = routeState(ROUTES.drawer) as { history?: Array<{ type: string }> } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

/** The route key of the selected tab. */
export function selectedTab(): string | undefined {
  const tabs = routeState(ROUTES.tabs);
  return tabs?.routes[tabs.index ?? 0]?.name;
}
