/*
 * Draws the verse that verseOfTheDay returns as a quote card, under a header whose link pushes
 * QuranList.
 */
import { View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { QuoteCard } from './cards';
import { verseOfTheDay } from './dailyTexts';

/** The verse of the day, leading to the sura list. */
export function AyaOfDay() {
  // Asked for on each render and not kept in state, so a mounted block can change its verse only
  // when something draws it again.
  const verse = verseOfTheDay();
  return (
    <View testID="block-AyaOfDay">
      <BlockHeader title={t('param_verse_of_the_day')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('QuranList')} />
      <QuoteCard text={verse.text} source={verse.reference} />
    </View>
  );
}
