import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { connect } from 'react-redux';
import { appInit } from '../../core/services/appInit';
import { firebaseAnalytics, type NavigationActionLike } from '../../core/services/screenAnalytics';
import { hardwareBack } from '../../platform/backHandler';
import { splash } from '../../platform/splash';
import { analyticsAction } from './analyticsAction';
import { backAndroidHandler } from './backAndroidHandler';
import { followBrowserTab } from './browserTab';
import { MainDrawer } from './MainDrawer';
import { navigationRef, ROUTES } from './NavigationActions';
import { quietPickerCallbackNotice } from './pickerCallbackNotice';
import { sceneLinking } from './sceneLinking';
import { StartupGate } from './StartupGate';
import { addressedStartScene, openStartScene } from './startScene';
import { takeRestoreBegun, takeStartupAnswer } from './startupCheck';
import { WelcomeStack } from './WelcomeStack';

quietPickerCallbackNotice();

const Root = createNativeStackNavigator<ParamListBase>();

// The page's title follows the scene and the language (`followBrowserTab`), not the router's own rule.
const NO_ROUTER_TITLE = { enabled: false };

interface NavigatorProps {
  appInit: () => unknown;
}

interface FirstShown {
  route: string;
  /** The start address's scene, read before the router writes the main home's address over it. */
  scene?: ReturnType<typeof addressedStartScene>;
}

/** What the navigator opens on: the check's answer if it is in already, else the gate that waits for it. */
function firstShown(): FirstShown {
  const ready = takeStartupAnswer();
  if (ready === undefined) return { route: ROUTES.gate };
  return ready ? { route: ROUTES.drawer, scene: addressedStartScene() } : { route: ROUTES.welcome };
}

function Navigator({ appInit: restore }: NavigatorProps) {
  const [first] = useState(firstShown);
  useEffect(() => {
    // Neither waits: the restore's reads and the gate's check run side by side (both begun as the
    // script loaded, unless this navigator is mounted again).
    if (!takeRestoreBegun()) restore();
    splash.hide();
  }, [restore]);

  useEffect(() => {
    if (first.scene) openStartScene(first.scene);
  }, [first]);

  useEffect(followBrowserTab, []);

  // Subscribed after the router's own handler, so it is asked first.
  useEffect(() => hardwareBack.subscribe(backAndroidHandler), []);

  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        firebaseAnalytics(analyticsAction(event.data.action as NavigationActionLike));
      }),
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={sceneLinking} documentTitle={NO_ROUTER_TITLE}>
      <Root.Navigator initialRouteName={first.route} screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Root.Screen name={ROUTES.gate} component={StartupGate} />
        <Root.Screen name={ROUTES.welcome} component={WelcomeStack} />
        <Root.Screen name={ROUTES.drawer} component={MainDrawer} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The router with every scene, bound to the state tree for the start-up restore. */
export const AppNavigator = connect(null, { appInit })(Navigator);
