/*
 * Draws the day's hadith as a quote card below a grey band, with a header link that pushes the
 * 'Prayer' route.
 */
import { StyleSheet, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { CARD_GREY, QuoteCard } from './cards';
import { hadithOfTheDay } from './dailyTexts';

/** The hadith of the day under a separator band, leading to the worship home. */
export function HadisOfDay() {
  // Looked up once per drawing, so text and source belong to the same hadith; no timer here
  // replaces it while the card stays on screen.
  const hadith = hadithOfTheDay();
  return (
    <View testID="block-HadisOfDay">
      <View style={styles.band} />
      <BlockHeader title={t('param_hadiths')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('Prayer')} />
      <QuoteCard text={hadith.text} source={hadith.source} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 6, marginVertical: 20, backgroundColor: CARD_GREY } });
