import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';
import { NavigationActions, ROUTES } from './NavigationActions';
import { startupCheck } from './startupCheck';

/** The first scene: runs the start-up check, then leads to the main screens or to onboarding. */
export function StartupGate() {
  useEffect(() => {
    let shown = true;
    void startupCheck().then((ready) => {
      if (shown) NavigationActions.reset(ready ? ROUTES.drawer : ROUTES.welcome);
    });
    return () => {
      shown = false;
    };
  }, []);
  return <View style={styles.gate} testID="startup-gate" />;
}

const styles = StyleSheet.create({ gate: { flex: 1, backgroundColor: colors.green } });
