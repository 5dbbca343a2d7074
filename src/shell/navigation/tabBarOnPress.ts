import { NavigationActions, ROUTES } from './NavigationActions';

/**
 * A press on a tab, by the tab's route key. The menu tab opens the drawer and the first tab
 * always leads back to the main home; both give true, as the press is handled. Any other tab
 * gives false, and the tab bar switches to it as usual.
 */
export function tabBarOnPress(tabKey: string): boolean {
  if (tabKey === 'HomeMenu') {
    NavigationActions.openDrawer();
    return true;
  }
  if (tabKey === ROUTES.firstTab) {
    NavigationActions.push('Home');
    return true;
  }
  return false;
}
