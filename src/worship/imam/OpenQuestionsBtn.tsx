/*
 * Draws the pressable envelope that pushes the QuestionList scene, with no props or state of its
 * own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { MailGlyph } from '../pictures/askPictures';

/** The imam list's bar button: the user's own questions. */
export function OpenQuestionsBtn() {
  // The hit slop adds 10 points on each side, so the 24-point glyph answers presses over 44 by 44
  // points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="questions"
      testID="open-questions"
      hitSlop={10}
      style={styles.button}
      onPress={() => NavigationActions.push('QuestionList')}
    >
      <MailGlyph width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 15 } });
