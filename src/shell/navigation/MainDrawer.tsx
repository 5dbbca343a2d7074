import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { browserPage } from '../../platform/browserPage';
import type { ParamListBase } from '@react-navigation/native';
import { windowMetrics } from '../../platform/windowMetrics';
import { MenuContainer } from '../menu/MenuContainer';
import { DrawerRootStack } from './DrawerRootStack';
import { ScreenBoundary } from '../ui/boundaries/ScreenBoundary';
import { NavigationActions, ROUTES } from './NavigationActions';

const Drawer = createDrawerNavigator<ParamListBase>();

// Measured once, when the navigator loads; later changes of the window leave the drawer as it is.
const DRAWER_WIDTH = windowMetrics.width();

// In a browser the closed menu, though off screen, would still take the keyboard's focus, and
// focusing it would scroll the page sideways: it is not drawn while the drawer is closed.
function DrawnWhileOpen({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  if (!browserPage.inBrowser) return children;
  return (
    <View style={closed ? hidden : shown} testID={closed ? 'side-menu-closed' : undefined}>
      {children}
    </View>
  );
}

const hidden = { display: 'none' } as const;
const shown = { flex: 1 } as const;

// The side menu is no scene, so it gets a boundary of its own; its way back closes the drawer.
const guardedMenu = () => (
  <DrawnWhileOpen>
    <ScreenBoundary where="side menu" onBack={NavigationActions.closeDrawer}>
      <MenuContainer />
    </ScreenBoundary>
  </DrawnWhileOpen>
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
