import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '../shell/ui/colors';

/** A white scrolling page of delivery tiles, three to a row (each tile is a third of the row wide). */
export function TilePage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.grid}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
});
