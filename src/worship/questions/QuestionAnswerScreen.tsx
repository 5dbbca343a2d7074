/*
 * Draws one answered question from the record handed over as `item`, loading nothing itself. Each
 * field goes through a reader that tolerates missing values, so an incomplete record leaves blanks
 * in the layout instead of breaking it. The imam's details are taken from the nested record when
 * there is one, and the time under the answer comes from `closed`.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { cap } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { ImamQuestion } from '../../core/types/worship';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { languagesLine } from '../imam/imamTexts';
import { answerTime } from './questionState';

/** One answered question: the question, the imam, the answer and when it came. */
export function QuestionAnswerScreen({ item }: { item?: Partial<ImamQuestion> }) {
  // Without an item, an empty record stands in, and the fields below read as undefined.
  const question = item ?? {};
  // The truth test comes first because `typeof null` is 'object' too. An imam sent as a bare id,
  // say 7, becomes undefined, leaving the name and photo empty.
  const imam = question.imam && typeof question.imam === 'object' ? question.imam : undefined;
  return (
    <ScrollView style={styles.page} testID="question-answer">
      <StatusBar backgroundColor="#5dc362" barStyle="light-content" />
      <Text style={styles.question}>{drawnText(question.question) ?? ''}</Text>
      <View style={styles.band}>
        <View style={styles.photo}>
          <RemoteImage uri={imam?.photo} style={styles.photoImage} fallback={null} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{drawnText(imam?.name) ?? ''}</Text>
          <Text style={styles.languages}>{languagesLine(imam?.languages)}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.caption}>{cap('imams_answer')}</Text>
        <Text style={styles.answer} testID="answer-text">
          {drawnText(question.answer) ?? ''}
        </Text>
        <Text style={styles.time} testID="answer-time">
          {answerTime(question.closed)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the band and the answer section, so they read as one panel parted by the section's
 * white top border.
 */
const BAND_GREY = '#f2f3f5';

/**
 * The negative margin lifts the photo 18 above the band: of its 84, 66 lie inside, leaving 28 of
 * the band's 94 below it. The radius of 42 is half the side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  question: { ...fonts.regular, width: '94%', alignSelf: 'center', fontSize: 17, lineHeight: 25, color: colors.text, marginVertical: 30 },
  band: { height: 94, flexDirection: 'row', alignItems: 'flex-start', backgroundColor: BAND_GREY, paddingHorizontal: 16 },
  photo: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    borderColor: colors.green,
    overflow: 'hidden',
    marginTop: -18,
    backgroundColor: '#eef1ee',
  },
  photoImage: { width: '100%', height: '100%' },
  who: { flex: 1, marginLeft: 14, marginTop: 14 },
  name: { ...fonts.medium, fontSize: 17, color: colors.text },
  languages: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  section: { backgroundColor: BAND_GREY, borderTopWidth: 1, borderTopColor: colors.white, padding: 16, paddingBottom: 40 },
  caption: { ...fonts.medium, fontSize: 12, letterSpacing: 0.8, color: colors.greenDeep },
  answer: { ...fonts.regular, fontSize: 19, lineHeight: 28, color: colors.text, marginTop: 8 },
  time: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 14 },
});
