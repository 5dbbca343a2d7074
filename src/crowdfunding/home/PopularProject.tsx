/*
 * Draws one project of the crowdfunding home as a pressable card that opens the project's page by
 * its id. The collected and needed amounts go through fundingPercent once, and that number feeds
 * both the label's text and the width of the fill, so the two can't disagree. The raw amounts are
 * then shown again, with the donor count, as captioned figures under the bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { ProjectRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CaptionRow } from '../../shell/ui/SectionKit';
import { fillShare, fundingPercent, percentText } from '../fundingProgress';

/**
 * One amount over its caption. A value that drawnText turns into nothing leaves an empty text, so
 * the caption stays on the same height as its neighbours'.
 */
function Figure({ value, caption }: { value: unknown; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{drawnText(value) ?? ''}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** A popular project on the home: its own caption row, the cover, the texts, the percent label and the three amounts. */
export function renderPopularProject(project: ProjectRecord) {
  // 150 collected of 400 gives 37.5: label "37.5%" and a fill 37.5% wide. 900 of 400 is capped, so
  // both stop at 100.
  const percent = fundingPercent(project.donate_price, project.donate_price_need);
  // Null for NaN (nothing of nothing, or a missing amount) and for a negative percent; the track
  // then stays empty. Zero still gets its label.
  const label = percentText(percent);
  // The key sits on the outer view because the home passes this function straight to map. It runs
  // as a plain call inside the home's render, not as a component, so it must not use hooks.
  return (
    <View key={String(project.id)}>
      <CaptionRow title={t('param_History')} />
      <Pressable
        testID={`popular-project-${String(project.id)}`}
        accessibilityRole="button"
        onPress={() => NavigationActions.push('StarterProject', { projectId: project.id })}
        style={styles.card}
      >
        <RemoteImage uri={project.thumbnail} style={styles.cover} testID={`popular-cover-${String(project.id)}`} />
        <Text style={styles.title}>{drawnText(project.title) ?? ''}</Text>
        <Text style={styles.label}>{drawnText(project.label) ?? ''}</Text>
        <View style={styles.track}>
          {label !== null ? (
            <View testID={`popular-percent-${String(project.id)}`} style={[styles.percent, { width: `${fillShare(percent)}%` }]}>
              <Text style={styles.percentText} numberOfLines={1}>
                {label}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.figures}>
          <Figure value={project.donate_price} caption={t('param_collected')} />
          <Figure value={project.donate_price_need} caption={t('param_Left')} />
          <Figure value={project.donate_count} caption={t('param_sponsor')} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The minWidth of 64 leaves room for the label at low percents: at 0% the fill is still 64 wide.
 * The track's overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingBottom: 10 },
  cover: { width: '100%', height: 160, borderRadius: 4, backgroundColor: '#f2f2f2' },
  title: { ...fonts.regular, fontSize: 20, color: colors.black, marginTop: 12 },
  label: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 4 },
  track: { height: 22, borderRadius: 11, backgroundColor: '#eeeeee', marginTop: 14, overflow: 'hidden' },
  percent: { height: 22, minWidth: 64, borderRadius: 11, backgroundColor: colors.greenDeep, justifyContent: 'center', paddingHorizontal: 8 },
  percentText: { ...fonts.medium, fontSize: 12, color: colors.white },
  figures: { flexDirection: 'row', marginTop: 14 },
  figure: { flex: 1 },
  value: { ...fonts.medium, fontSize: 16, color: colors.text },
  caption: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 2 },
});
