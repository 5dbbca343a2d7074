import { hardwareBack } from '../../platform/backHandler';
import { NavigationActions } from './NavigationActions';

/** Hardware back: on the main home it ends the app; elsewhere the router goes back as usual. */
export function backAndroidHandler(): boolean {
  if (NavigationActions.currentScene() !== 'Home') return false;
  hardwareBack.exitApp();
  return true;
}
