import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { browserPage } from '../../platform/browserPage';
import type { ParamListBase } from '@react-navigation/native';
import { windowMetrics } from '../../platform/windowMetrics';
import { PushMessageHost } from '../push/PushMessageHost';
import { DrawerRootStack } from './DrawerRootStack';
import { ScreenBoundary } from '../ui/boundaries/ScreenBoundary';
import { NavigationActions, ROUTES } from './NavigationActions';
import { useSceneLoad } from './sceneLoading';
import { SceneWaiting } from './sceneScreens';

const Drawer = createDrawerNavigator<ParamListBase>();

// Measured once, when the navigator loads; later changes of the window leave the drawer as it is.
const DRAWER_WIDTH = windowMetrics.width();

// In a browser the closed menu, though off screen, would still take the keyboard's focus, and
// focusing it would scroll the page sideways: it is not shown while the drawer is closed. Nor is it
// drawn before it is first opened, so the start does not pay for it.
function DrawnWhileOpen({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const [opened, setOpened] = useState(!closed);
  useEffect(() => {
    if (!closed) setOpened(true);
  }, [closed]);
  if (!browserPage.inBrowser) return children;
  return (
    <View style={closed ? hidden : shown} testID={closed ? 'side-menu-closed' : undefined}>
      {opened || !closed ? children : null}
    </View>
  );
}

/** The scene whose screen is the side menu: its code comes with that scene's (on the web a file of its own). */
const MENU_SCENE = 'HomeMenu';

function LoadedMenu() {
  const load = useSceneLoad(MENU_SCENE);
  if (!('scene' in load)) return <SceneWaiting sceneKey={MENU_SCENE} load={load} />;
  // The menu reads the state tree, not the route: it is drawn without the scene's properties.
  const Menu = load.scene.Screen as ComponentType;
  return <Menu />;
}

const hidden = { display: 'none' } as const;
const shown = { flex: 1 } as const;

// The side menu is no scene, so it gets a boundary of its own; its way back closes the drawer.
const guardedMenu = () => (
  <DrawnWhileOpen>
    <ScreenBoundary where="side menu" onBack={NavigationActions.closeDrawer}>
      <LoadedMenu />
    </ScreenBoundary>
  </DrawnWhileOpen>
);

/** The frame of the main screens: a drawer from the right, as wide as the window, holding the side menu; push messages show over it. */
export function MainDrawer() {
  return (
    <>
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
      <PushMessageHost />
    </>
  );
}
