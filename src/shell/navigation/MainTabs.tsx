/*
 * Draws the bottom tab bar and settles what a press on each tab does. The route name joins the
 * parts: it picks a tab's icon and spoken name from the two tables, names the scene whose screen
 * sceneComponent supplies, and goes to tabBarOnPress when the tab is pressed. The first and
 * profile tabs hold stacks of their own, while the other three each show a single scene.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { t } from '../../core/i18n/Translator';
import { colors } from '../ui/colors';
import type { IconProps } from '../ui/icons/IconProps';
import { ClockTabIcon } from '../ui/icons/tabs/ClockTabIcon';
import { HomeTabIcon } from '../ui/icons/tabs/HomeTabIcon';
import { MapTabIcon } from '../ui/icons/tabs/MapTabIcon';
import { MenuTabIcon } from '../ui/icons/tabs/MenuTabIcon';
import { QrCodeIcon } from '../ui/icons/tabs/QrCodeIcon';
import { FirstTabStack } from './FirstTabStack';
import { ROUTES } from './NavigationActions';
import { ProfileTabStack } from './ProfileTabStack';
import { sceneComponent } from './sceneScreens';
import { SkipToTabBar } from './SkipToTabBar';
import { tabBarOnPress } from './tabBarOnPress';
import { spaceKey, type KeyEvent } from '../ui/spaceKey';

const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Each tab in the navigator needs an entry here and in TAB_NAMES under its exact route name. The
 * keys are typed as plain strings, so the compiler reports no missing one, and an undefined Icon
 * throws when it is drawn.
 */
const TAB_ICONS: Record<string, ComponentType<IconProps>> = {
  [ROUTES.firstTab]: HomeTabIcon,
  Home1: MapTabIcon,
  [ROUTES.profileTab]: QrCodeIcon,
  HomeNamaz: ClockTabIcon,
  HomeMenu: MenuTabIcon,
};

// The tabs show icons only; these texts name them for screen readers and voice control.
const TAB_NAMES: Record<string, MessageKey> = {
  [ROUTES.firstTab]: 'home',
  Home1: 'map',
  [ROUTES.profileTab]: 'my_qr_code',
  HomeNamaz: 'prayer_times',
  HomeMenu: 'menu',
};

// The bar's own button, which a browser shows as a tab that answers Enter only.
const TabButton = (props: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} {...spaceKey(props.onPress as ((event: KeyEvent) => void) | undefined)} />
);

function tabOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  const Icon = TAB_ICONS[route.name];
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarIconStyle: styles.icon,
    tabBarActiveBackgroundColor: 'rgba(255, 255, 255, 0.22)',
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarAccessibilityLabel: t(TAB_NAMES[route.name]),
    tabBarButton: TabButton,
    // The size the navigator offers is ignored: the icon fills the box that styles.icon sets.
    // Focus shows as full opacity here and as the lighter background above.
    tabBarIcon: ({ focused }) => (
      <Icon width="100%" height="100%" fill={colors.white} opacity={focused ? 1 : 0.78} />
    ),
  };
}

/**
 * Gives the navigator a getter, so sceneComponent runs when the screen is asked for, not while
 * MainTabs renders. It must return the same component for the same key each time, or React would
 * remount the scene and lose its state.
 */
const sceneTab = (key: string) => () => sceneComponent(key);

/** The bottom tab bar: five tabs of icons only; the fifth opens the side menu instead of a tab. */
export function MainTabs() {
  // SkipToTabBar stands before the navigator because the browser's focus order follows the order
  // of the elements.
  return (
    <View style={styles.frame}>
      <SkipToTabBar />
      <Tabs.Navigator
        screenOptions={tabOptions}
        screenListeners={({ route }) => ({
          tabPress: (event) => {
            // The event comes before the navigator switches tabs, so a truthy answer from
            // tabBarOnPress keeps the current tab in place.
            if (tabBarOnPress(route.name)) event.preventDefault();
          },
        })}
      >
        <Tabs.Screen name={ROUTES.firstTab} component={FirstTabStack} />
        <Tabs.Screen name="Home1" getComponent={sceneTab('Home1')} />
        <Tabs.Screen name={ROUTES.profileTab} component={ProfileTabStack} />
        <Tabs.Screen name="HomeNamaz" getComponent={sceneTab('HomeNamaz')} />
        <Tabs.Screen name="HomeMenu" getComponent={sceneTab('HomeMenu')} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: colors.greenDeep, borderTopWidth: 0, elevation: 0 },
  item: { margin: 5, borderRadius: 14, overflow: 'hidden' },
  // Half the tab's width and height, in its middle (placed over the tab's inner padding); the
  // drawing keeps its proportions inside.
  icon: { position: 'absolute', left: '25%', top: '25%', width: '50%', height: '50%' },
});
