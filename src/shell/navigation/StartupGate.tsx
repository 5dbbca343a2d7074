import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';
import { NavigationActions, ROUTES } from './NavigationActions';
import { openStartScene } from './startScene';
import { takeStartupCheck } from './startupCheck';

/** The first scene: runs the start-up check, then leads to the main screens or to onboarding. */
export function StartupGate() {
  useEffect(() => {
    let shown = true;
    void takeStartupCheck().then((ready) => {
      if (!shown) return;
      NavigationActions.reset(ready ? ROUTES.drawer : ROUTES.welcome);
      if (ready) openStartScene();
    });
    return () => {
      shown = false;
    };
  }, []);
  return <View style={styles.gate} testID="startup-gate" />;
}

const styles = StyleSheet.create({ gate: { flex: 1, backgroundColor: colors.green } });
