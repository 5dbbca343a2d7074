/*
 * Lays out a fixed resume as a column of white panels: the person with the info rows, experience,
 * education, languages, a self-description, and a note on where to edit. The panels and repeated
 * rows come from SampleKit and most of the wording from sampleTexts. The site address is the one
 * value taken from the build settings. Nothing is loaded and no press handler is attached.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { langFlag } from '../../account';
import { buildSettings } from '../../platform/buildSettings';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CaseIcon, DefaultUserPicture } from '../pictures/samplePictures';
import { InfoRows, SampleBlock, sampleStyles, TitledBlock } from './SampleKit';
import { EDIT_ON_SITE, LANGUAGE_ROWS, LANGUAGES_TITLE, SAMPLE_PERSON, SAMPLE_PHONE } from './sampleTexts';

/** A sample resume: fixed content; editing it is left to the jobs site. */
export function MyResumeSamplePage() {
  // Each TitledBlock title also becomes part of that block's test id, so rewording a heading
  // renames the id. The EDIT_ON_SITE lines are keyed by their own text and must stay different
  // from each other. The address is the sole child of its Text, which lets a test compare children
  // with the setting directly.
  return (
    <ScrollView style={sampleStyles.page} contentContainerStyle={sampleStyles.content} testID="work-resume-sample">
      <SampleBlock>
        <View style={styles.person}>
          <DefaultUserPicture />
          <View style={styles.personTexts}>
            <Text style={styles.name}>{SAMPLE_PERSON}</Text>
            <View style={styles.rule} />
            <Text style={styles.phone}>{SAMPLE_PHONE}</Text>
          </View>
        </View>
        <InfoRows />
      </SampleBlock>
      <TitledBlock title="Опыт работы" kind="sentence" />
      <TitledBlock title="Образование" kind="bullets" />
      <SampleBlock>
        <Text style={sampleStyles.heading}>{LANGUAGES_TITLE}</Text>
        {LANGUAGE_ROWS.map((row) => {
          // The looked-up component needs a capitalised name, because JSX reads a lowercase tag as
          // a built-in element.
          const Flag = langFlag(row.flag);
          return (
            <View key={row.flag} style={styles.language}>
              <Flag size={26} />
              <Text style={[sampleStyles.body, styles.languageText]}>{row.text}</Text>
            </View>
          );
        })}
      </SampleBlock>
      <TitledBlock title="О себе" kind="bullets" />
      <SampleBlock>
        <View style={styles.site}>
          <CaseIcon />
          {EDIT_ON_SITE.map((line) => (
            <Text key={line} style={styles.siteText}>
              {line}
            </Text>
          ))}
          <Text style={[styles.siteText, styles.bold]} testID="jobs-site">
            {buildSettings.jobsSiteUrl}
          </Text>
        </View>
      </SampleBlock>
    </ScrollView>
  );
}

/**
 * In the address line bold stands after siteText in the style array, so the font fields it sets
 * win, while size, colour and centring stay.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  personTexts: { marginLeft: 16, flex: 1 },
  name: { ...fonts.light, fontSize: 24, color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginVertical: 8 },
  phone: { ...fonts.bold, fontSize: 16, color: colors.text },
  language: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  languageText: { marginLeft: 12 },
  site: { alignItems: 'center', paddingVertical: 6 },
  siteText: { ...fonts.regular, fontSize: 15, color: colors.greenDeep, textAlign: 'center', marginTop: 4 },
  bold: { ...fonts.bold },
});
