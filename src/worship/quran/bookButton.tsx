/*
 * Builds the button that pushes the `QuranRead` scene, passing on the sura id and title; that
 * scene shows ayas already in the store, so the sura should be loaded before the press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { t } from '../../core/i18n/Translator';
import { BookIcon } from '../pictures/quranPictures';

/** The reader bar's button: the same sura as continuous text. */
export function bookButton({ suraId, title }: { suraId: number; title?: string }) {
  // No hooks are used, so a plain call can build the element.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('details')}
      testID="quran-read-button"
      hitSlop={10}
      style={styles.button}
      onPress={() => NavigationActions.push('QuranRead', { suraId, title })}
    >
      <BookIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: 'transparent' } });
