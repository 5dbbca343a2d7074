/*
 * Shows the greeting slide: a title, the emblem and a line of text, centred over a full-page
 * backdrop. WelcomePage supplies the scrolling, the top inset and the button that opens
 * WelcomeThree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { WelcomeBackdrop } from './pictures/WelcomeBackdrop';
import { WelcomeEmblem } from './pictures/WelcomeEmblem';
import { slideStyles } from './slideStyles';
import { WelcomePage } from './WelcomePage';

/**
 * The emblem is square, so this is its width as well.
 */
const EMBLEM_HEIGHT = 330;

/** The greeting: the first slide after the language choice. */
export function Welcome2Screen() {
  return (
    <WelcomePage next="WelcomeThree" background={<WelcomeBackdrop />} testID="welcome-greeting">
      <View style={styles.body}>
        <Text style={slideStyles.title}>{t('welcome_zelmora')}</Text>
        <WelcomeEmblem height={EMBLEM_HEIGHT} />
        <Text style={styles.happy}>{t('welcome_happy')}</Text>
      </View>
    </WelcomePage>
  );
}

/**
 * body fills the scroll content, which grows to at least the page's height; that spare room is
 * what justifyContent centres in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  happy: {
    ...fonts.light,
    color: colors.white,
    fontSize: 18,
    lineHeight: 25,
    textAlign: 'center',
    paddingHorizontal: 36,
    marginTop: 16,
  },
});
