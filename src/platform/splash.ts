import * as SplashScreen from 'expo-splash-screen';
import { swappable } from './swappable';

/** The launch screen the platform shows until the app's first scene is ready. */
export interface Splash {
  /** Keeps the launch screen up past the first drawing. */
  keep(): void;
  hide(): void;
}

// Both calls reject where no launch screen is shown (the web, a second hide); that is fine.
const expoSplash: Splash = {
  keep: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => void SplashScreen.hideAsync().catch(() => undefined),
};

const slot = swappable<Splash>(expoSplash);

export const splash: Splash = slot.facade;
export const swapSplash = slot.use;
