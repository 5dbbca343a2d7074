/*
 * Draws one question as a card whose look and behaviour hang on a single flag from `isAnswered`.
 * The flag sets the ring around the photo, the caption, the colour of the side strip, the arrow
 * and whether a press opens the answer screen. The question record itself is passed along on that
 * press, so the answer screen needs no load of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cap } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { ImamQuestion } from '../../core/types/worship';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';
import { WORSHIP_YELLOW } from '../FooterButton';
import { isAnswered } from './questionState';


/** One of the user's questions and its state; an answered one opens its answer. */
export function QuestionRow({ question, testID }: { question: Partial<ImamQuestion>; testID?: string }) {
  // Computed once per render, so the caption, the arrow and the press handler cannot disagree.
  const answered = isAnswered(question);
  // An imam that is missing, null or a bare id becomes undefined; the card then shows an empty
  // name and no photo.
  const imam = question.imam && typeof question.imam === 'object' ? question.imam : undefined;
  // `aria-disabled` informs assistive technology, while the test inside `onPress` is what keeps a
  // waiting question from opening.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!answered}
      style={styles.card}
      testID={testID}
      onPress={() => {
        // The cast adds no check: fields may still be missing, which the answer screen allows for
        // by taking a partial record.
        if (answered) NavigationActions.push('QuestionAnswer', { item: question as ImamQuestion });
      }}
    >
      <View style={styles.body}>
        <Text style={styles.question} numberOfLines={4}>
          {drawnText(question.question) ?? ''}
        </Text>
        <View style={styles.imamLine}>
          <View style={[styles.photo, answered && styles.answeredRing]}>
            <RemoteImage uri={imam?.photo} style={styles.photoImage} fallback={null} />
          </View>
          <View style={styles.who}>
            <Text style={[styles.state, answered && styles.answeredState]} testID={testID && `${testID}-state`}>
              {cap(answered ? 'answer_received' : 'answer_waiting')}
            </Text>
            <Text style={styles.name}>{drawnText(imam?.name) ?? ''}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.strip, answered && styles.answeredStrip]}>
        {answered ? <RightArrow width={20} height={20} fill="#35313f" testID={testID && `${testID}-arrow`} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring and the strip are laid out in both states, white on the white card while waiting. An
 * answer therefore changes colours without moving the photo or rewrapping the text: the border
 * stays 2 wide and the strip 32.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { flex: 1, padding: 14 },
  question: { ...fonts.regular, fontSize: 15, lineHeight: 21, color: colors.text },
  imamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  photo: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: colors.white, overflow: 'hidden', backgroundColor: '#eef1ee' },
  answeredRing: { borderColor: colors.green },
  photoImage: { width: '100%', height: '100%' },
  who: { flex: 1, marginLeft: 10 },
  state: { ...fonts.medium, fontSize: 11, letterSpacing: 0.6, color: colors.grey },
  answeredState: { color: colors.greenDeep },
  name: { ...fonts.regular, fontSize: 14, color: colors.text, marginTop: 2 },
  strip: { width: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  answeredStrip: { backgroundColor: WORSHIP_YELLOW },
});
