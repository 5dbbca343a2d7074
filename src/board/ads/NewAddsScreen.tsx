/*
 * Draws a form whose sections and fields come from the FORM_SECTIONS table, so a field is added or
 * renamed there and not in the markup. The inputs are handed no value and no change handler, which
 * leaves this screen without any form state. The consent row and the create bar that close the
 * form are plain views without a press handler.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CheckBoxPicture } from '../pictures/icons';
import { adStyles } from './adStyles';
import { CONSENT, CREATE_AD, FORM_SECTIONS } from './sampleTexts';
import { TextField } from '../../shell/ui/FormWidgets';

/** The sample new-ad form: typed text stays while the screen is open, nothing reads or sends it. */
export function NewAddsScreen() {
  // With `handled`, a tap that a child handles reaches it while the keyboard is open, instead of
  // only closing the keyboard. Headings serve as React keys and must differ between sections;
  // labels must differ only within their own section. A label also names its input for screen
  // readers.
  return (
    <ScrollView style={adStyles.page} testID="board-new-ad" keyboardShouldPersistTaps="handled">
      {FORM_SECTIONS.map(({ heading, fields }) => (
        <View key={heading} style={styles.section}>
          <Text style={styles.heading}>{heading}</Text>
          {fields.map(({ label, placeholder }) => (
            <View key={label} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <TextField style={styles.input} placeholder={placeholder} accessibilityLabel={label} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.consent}>
        <CheckBoxPicture />
        <Text style={styles.consentText}>{CONSENT}</Text>
      </View>
      <View style={styles.create}>
        <Text style={styles.createText}>{CREATE_AD}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The input's height includes its border: 42 less 1 above and 1 below leaves 40 for the text.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, padding: 20, marginBottom: 10 },
  heading: { ...fonts.semibold, fontSize: 18, color: colors.greenDeep, marginBottom: 6 },
  field: { marginTop: 12 },
  label: { ...fonts.regular, fontSize: 14, color: colors.grey, marginBottom: 6 },
  input: { ...fonts.regular, fontSize: 16, color: colors.text, borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, paddingHorizontal: 12, height: 42 },
  consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  consentText: { ...fonts.regular, fontSize: 14, color: colors.text, marginLeft: 12 },
  create: { backgroundColor: colors.greenDeep, paddingVertical: 18 },
  createText: { ...fonts.medium, fontSize: 16, color: colors.white, textAlign: 'center' },
});
