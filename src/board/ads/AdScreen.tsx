/*
 * Draws a fixed job ad out of the constants in sampleTexts, taking no props. Only the call bar's
 * label goes through `t`, so the headline and description read the same in every language.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CallBar } from './CallBar';
import { adStyles } from './adStyles';
import { DESCRIPTION, JOB_HEADLINE } from './sampleTexts';

/** The sample job ad: the headline, the description and a call bar in the user's language. */
export function AdScreen() {
  return (
    <ScrollView style={adStyles.page} testID="board-job">
      <Text style={styles.headline}>{JOB_HEADLINE}</Text>
      <View style={adStyles.block}>
        <View style={adStyles.rule} />
        <Text style={styles.description}>{DESCRIPTION}</Text>
      </View>
      <CallBar text={t('make_phone_call')} />
    </ScrollView>
  );
}

/**
 * Later keys win over a spread, so `padding: 0` has to stay after `adStyles.description` to
 * override a `padding` set there.
 */
const styles = StyleSheet.create({
  headline: { ...fonts.medium, fontSize: 24, lineHeight: 31, color: colors.text, padding: 20 },
  description: { ...adStyles.description, padding: 0 },
});
