import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NAV_BAR_HEIGHT } from '../../shell/navigation/NavBar';
import { colors } from '../../shell/ui/colors';
import { LogoSvg } from '../../shell/ui/icons';
import { AuthBackground } from './AuthBackground';
import { KeyboardSpacer } from './KeyboardSpacer';

export interface AuthScaffoldProps {
  children: ReactNode;
  testID: string;
}

/**
 * The frame of the account forms: the green picture, the logo and a narrow column centred in a
 * scroll, clear of the transparent bar above and of the keyboard below.
 */
export function AuthScaffold({ children, testID }: AuthScaffoldProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <AuthBackground />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + NAV_BAR_HEIGHT, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <LogoSvg width={200} height={200} style={styles.logo} />
          {children}
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.green },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 270, alignSelf: 'center' },
  logo: { alignSelf: 'center', marginBottom: 8 },
});
