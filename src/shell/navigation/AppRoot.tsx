import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStore } from '../../core/store/AppStore';
import { AlertHost } from '../../platform/alert';
import { ToastHost } from '../../platform/toast';
import { showFocusRing } from '../../platform/focusRing';
import { windowMetrics } from '../../platform/windowMetrics';
import { colors } from '../ui/colors';
import { ScreenBoundary } from '../ui/boundaries/ScreenBoundary';
import { AppNavigator } from './AppNavigator';
import { BrowserColumn } from './BrowserColumn';

showFocusRing({ ring: colors.greenDeep, halo: colors.white });

/** The app's root: the UI kit's root with the alert and toast hosts, over the state provider and the navigator. */
export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={windowMetrics.initialSafeArea()}>
      <GestureHandlerRootView style={styles.root}>
        <BrowserColumn>
          <Provider store={AppStore}>
            {/* The last stand: scenes and the menu have boundaries of their own. */}
            <ScreenBoundary where="navigator">
              <AppNavigator />
            </ScreenBoundary>
          </Provider>
          <AlertHost />
          <ToastHost />
        </BrowserColumn>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
