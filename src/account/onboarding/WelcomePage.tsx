import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import type { SceneKey } from '../../shell/navigation/sceneTypes';
import { FooterButton } from './FooterButton';

export interface WelcomePageProps {
  /** Content shorter than the screen sits in its middle rather than at its top. */
  centred?: boolean;
  /** The scene "next" opens; no button without one. */
  next?: SceneKey;
  /** Drawn behind the scrolling content, filling the page. */
  background?: ReactNode;
  /** The page starts under the status bar; off where a picture runs up to the top edge. */
  padTop?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A welcome slide: a green page that scrolls when it is taller than the screen, the button below it. */
export function WelcomePage({ centred = false, next, background, padTop = true, testID, children }: WelcomePageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {background}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, centred && styles.centred, padTop && { paddingTop: insets.top + 28 }]}
      >
        {children}
      </ScrollView>
      {next !== undefined && (
        <FooterButton tone="yellow" title={t('next')} onPress={() => NavigationActions.push(next)} testID="welcome-next" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.green },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  centred: { justifyContent: 'center' },
});
