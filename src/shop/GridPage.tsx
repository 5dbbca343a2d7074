import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../shell/ui/colors';
import { LoadGate, type GateState } from '../shell/ui/LoadGate';

export interface GridPageProps {
  /** The grid's list gate: a spinner, or the failure with a retry, until the list can be drawn. */
  gate: GateState;
  children: ReactNode;
  /** Drawn over the grid (the basket button). */
  over?: ReactNode;
  testID?: string;
}

/** The frame of the shop's grids: two tiles a row on a light grey ground, or a large spinner while loading. */
export function GridPage({ gate, children, over, testID }: GridPageProps) {
  return (
    <View style={styles.page}>
      <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.row}>
        {gate.kind === 'loading' ? (
          <ActivityIndicator testID="shop-grid-spinner" size="large" color={colors.grey} style={styles.spinner} />
        ) : (
          <LoadGate gate={gate} testID="shop-grid" style={styles.spinner}>
            {children}
          </LoadGate>
        )}
      </ScrollView>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 8, paddingBottom: 20 },
  spinner: { width: '100%', marginTop: 50 },
});
