/*
 * Renders a fixed list of job responses, with no props, state or store behind it. The wording
 * comes from sampleTexts and the shared page and text styles from SampleKit; the row layout and
 * the badge are styled here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { ResponsePicture } from '../pictures/samplePictures';
import { sampleStyles } from './SampleKit';
import { RESPONSE, SAMPLE_EMPLOYER } from './sampleTexts';

/** A seeker's sample responses: three identical rows, fixed content. */
export function JobResponsesSamplePage() {
  // One RESPONSE object is drawn three times. The array supplies just the count and the keys, and
  // indexes will do as keys because the rows are not reordered or removed.
  return (
    <ScrollView style={sampleStyles.page} contentContainerStyle={styles.content} testID="work-responses-sample">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.row} testID="work-response-row">
          <View style={styles.picture}>
            <ResponsePicture />
          </View>
          <View style={styles.texts}>
            <Text style={sampleStyles.grey}>{SAMPLE_EMPLOYER}</Text>
            <Text style={styles.vacancy}>{RESPONSE.vacancy}</Text>
            <Text style={sampleStyles.body}>{RESPONSE.wage}</Text>
            <Text style={sampleStyles.grey}>{RESPONSE.city}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{RESPONSE.badge}</Text>
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 56 by 56 frame matches ResponsePicture's default size, and radius 28 is half of it, so with
 * hidden overflow the square drawing is cut to a circle. Change the three numbers together.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  row: { flexDirection: 'row', backgroundColor: colors.white, padding: 16, marginBottom: 10 },
  picture: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  texts: { marginLeft: 14, flex: 1 },
  vacancy: { ...fonts.bold, fontSize: 16, color: colors.text, marginVertical: 4 },
  badge: { alignSelf: 'flex-start', backgroundColor: '#ffd23f', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginTop: 8 },
  badgeText: { ...fonts.medium, fontSize: 12, color: colors.text },
});
