import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface TileStripProps {
  children: ReactNode;
  /** Tiles that take no press: the strip itself is then a Tab stop, so that the keyboard can scroll it. */
  unpressable?: boolean;
  testID?: string;
}

/** A horizontally scrolling row of a block's tiles. */
export function TileStrip({ children, unpressable, testID }: TileStripProps) {
  return (
    <ScrollView horizontal focusable={unpressable} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: 10, paddingTop: 4, paddingBottom: 14 } });
