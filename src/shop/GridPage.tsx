import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../shell/ui/colors';

export interface GridPageProps {
  isLoading: boolean;
  children: ReactNode;
  /** Drawn over the grid (the basket button). */
  over?: ReactNode;
  testID?: string;
}

/** The frame of the shop's grids: two tiles a row on a light grey ground, or a large spinner while loading. */
export function GridPage({ isLoading, children, over, testID }: GridPageProps) {
  return (
    <View style={styles.page}>
      <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.row}>
        {isLoading ? <ActivityIndicator testID="shop-grid-spinner" size="large" color={colors.grey} style={styles.spinner} /> : children}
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
