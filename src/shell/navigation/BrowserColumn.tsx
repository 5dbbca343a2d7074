import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { browserPage } from '../../platform/browserPage';
import { BROWSER_COLUMN_WIDTH } from '../../platform/windowMetrics';
import { colors } from '../ui/colors';

/**
 * In a browser the app stands in a phone-wide column, centred over the page's ground; nothing in it
 * (the closed side menu beside the screen) makes the page wider. On a phone, the screen itself.
 */
export function BrowserColumn({ children }: { children: ReactNode }) {
  if (!browserPage.inBrowser) return children;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="browser-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.lightGrey },
  column: { flex: 1, width: '100%', maxWidth: BROWSER_COLUMN_WIDTH, overflow: 'hidden', backgroundColor: colors.white },
});
