import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { windowMetrics } from '../../platform/windowMetrics';
import { MenuContainer } from '../menu/MenuContainer';
import { DrawerRootStack } from './DrawerRootStack';
import { ScreenBoundary } from '../ui/boundaries/ScreenBoundary';
import { NavigationActions, ROUTES } from './NavigationActions';

const Drawer = createDrawerNavigator<ParamListBase>();

// Measured once, when the navigator loads; later changes of the window leave the drawer as it is.
const DRAWER_WIDTH = windowMetrics.width();

// The side menu is no scene, so it gets a boundary of its own; its way back closes the drawer.
const guardedMenu = () => (
  <ScreenBoundary where="side menu" onBack={NavigationActions.closeDrawer}>
    <MenuContainer />
  </ScreenBoundary>
);

/** The frame of the main screens: a drawer from the right, as wide as the window, holding the side menu. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={guardedMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
      }}
    >
      <Drawer.Screen name={ROUTES.drawerRoot} component={DrawerRootStack} />
    </Drawer.Navigator>
  );
}
