/*
 * Shows a fixed vacancy: the employer with the info rows, then one titled panel for each entry of
 * VACANCY_BLOCKS, and a respond bar at the foot. Adding or reordering panels is done in that
 * constant, not here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../shell/ui/fonts';
import { EmployerPicture } from '../pictures/samplePictures';
import { InfoRows, SampleBlock, sampleStyles, TitledBlock } from './SampleKit';
import { RESPOND_BAR, SAMPLE_EMPLOYER, VACANCY_BLOCKS } from './sampleTexts';

/** A sample vacancy: fixed content, nothing to load and nothing to press. */
export function VacancySamplePage() {
  // The bar is a sibling of the ScrollView, not its last child, so it stays in place at the bottom
  // while the panels scroll above it. It is a plain View with text.
  return (
    <View style={sampleStyles.page} testID="work-vacancy-sample">
      <ScrollView contentContainerStyle={sampleStyles.content}>
        <SampleBlock>
          <View style={styles.employer}>
            <EmployerPicture />
            <Text style={[sampleStyles.grey, styles.employerName]}>{SAMPLE_EMPLOYER}</Text>
          </View>
          <InfoRows />
        </SampleBlock>
        {VACANCY_BLOCKS.map((block) => (
          <TitledBlock key={block.title} title={block.title} kind={block.kind} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barText}>{RESPOND_BAR}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  employer: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  employerName: { marginLeft: 14, flexShrink: 1 },
  bar: { backgroundColor: '#ffd23f', paddingVertical: 16, alignItems: 'center' },
  barText: { ...fonts.medium, fontSize: 16, color: '#1f2a2e' },
});
