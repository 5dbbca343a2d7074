import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A horizontally scrolling row of a block's tiles. */
export function TileStrip({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: 10, paddingTop: 4, paddingBottom: 14 } });
