/*
 * Shows the languages as a radio list and applies the chosen one on "done". On mount
 * `initialLanguage` supplies the row to tick; after that a tap changes only the local `lang`. The
 * button hands that code to `saveLang`, together with `backRoute` and the store callback, and
 * ignores further taps until the save settles.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LocaleCode } from '../../core/i18n/localeCodes';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { FooterButton } from '../onboarding/FooterButton';
import { LanguageRow } from './LanguageRow';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from './languages';
import { initialLanguage } from './preselect';
import { saveLang } from './saveLang';

export interface SelectLocaleScreenProps {
  /** Opened from the settings: "done" goes back to the main screens. */
  backRoute?: boolean;
  /**
   * Supplied by the container, where it dispatches the code to the locale slice.
   */
  selectLocale: (code: string) => void;
}

/** The language list: tick one, then "done" switches the whole app to it. */
export function SelectLocaleScreen({ backRoute = false, selectLocale }: SelectLocaleScreenProps) {
  // The top inset counts only without `backRoute`: an inset of 47 gives a padding of 47 + 36 = 83,
  // while from the settings it is a flat 16.
  const insets = useSafeAreaInsets();
  const [lang, setLang] = useState<LocaleCode>(DEFAULT_LANGUAGE);
  // While the chosen language loads, a second tap on "done" would move on twice.
  const saving = useRef(false);

  useEffect(() => {
    let shown = true;
    void initialLanguage().then((code) => {
      // An answer that comes after the screen has gone is dropped.
      if (shown) setLang(code);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="select-locale">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: (backRoute ? 16 : insets.top + 36) }]}>
        <Text style={styles.heading} nativeID="select-language-heading">{t('select_language')}</Text>
        <View style={styles.panel} role="radiogroup" aria-labelledby="select-language-heading">
          {LANGUAGE_CODES.map((code, i) => (
            <LanguageRow
              key={code}
              code={code}
              ticked={code === lang}
              last={i === LANGUAGE_CODES.length - 1}
              onPress={setLang}
            />
          ))}
        </View>
      </ScrollView>
      <FooterButton
        title={t('done')}
        onPress={() => {
          // A ref changes at once, whereas state would still hold its old value for a second tap
          // before the next render.
          if (saving.current) return;
          saving.current = true;
          // `finally` frees the button after a failed save too, so the user can try again.
          void saveLang(lang, backRoute, selectLocale).finally(() => {
            saving.current = false;
          });
        }}
        testID="language-done"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the pressed colour of the first and last rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f7f4' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { ...fonts.thin, fontSize: 34, color: colors.text, textAlign: 'center', marginBottom: 24 },
  panel: {
    borderRadius: 18,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#1c3323',
    shadowOpacity: 0.07,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
});
