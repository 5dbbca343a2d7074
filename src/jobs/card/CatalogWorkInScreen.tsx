/*
 * Draws one vacancy in full, or the state of its load while there is no record to draw. The id and
 * the store's detail slice go through useCardGate, which yields either this card's own record or a
 * gate for LoadGate to show. Once there is a record, the wage, employment and experience texts
 * come from the shared vacancy helpers, and the long texts become sections that appear only when
 * filled. The slice is shared by all vacancy cards, so the record must be taken from the gate and
 * not from `item` directly.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t, upperCased } from '../../core/i18n/Translator';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { VacancyRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { getExperience, getType, getWage } from '../vacancyTexts';
import { textOf } from '../../core/records/drawnValues';

/**
 * The container supplies `item` and `loadVacancy` from the store; `id` comes from whoever opens
 * the scene.
 */
export interface CatalogWorkInScreenProps {
  id?: number;
  /** The vacancy detail slice, each answer replacing the last. */
  item?: FetchSlice;
  /**
   * Called through the gate with the card's id made a number; the returned promise carries the
   * outcome of that load.
   */
  loadVacancy(id: number): Promise<FetchOutcome>;
}

// The general Unicode rules, whatever the UI language ("i" becomes "I" in Azerbaijani too).

function Column({ label, value, width }: { label: string; value: string; width: '60%' | '40%' }) {
  // The width is a share of the row, and each row pairs 60% with 40%, so the two columns fill it
  // exactly.
  return (
    <View style={{ width }}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One vacancy: the green head with its terms, the employer, the texts and the respond bar. */
export function CatalogWorkInScreen({ id, item, loadVacancy }: CatalogWorkInScreenProps) {
  // Only the vacancy of this card, never the one opened before.
  const { record, gate } = useCardGate<VacancyRecord>(item, id, (own) => loadVacancy(Number(own)));
  // Everything below reads `record` without a check, so this return has to stay ahead of it.
  // LoadGate builds its test ids on "vacancy", giving "vacancy-loading" and "vacancy-failed".
  if (!record) return <LoadGate gate={gate} testID="vacancy" />;
  // The array order is the drawing order. A section whose text is missing or empty is dropped with
  // its heading: a record with only content_2 leaves just the demands. The headings are translated
  // on each drawing.
  const sections = [
    { key: 'functions', heading: t('Job Functions'), text: record.content_1 },
    { key: 'demands', heading: t('Demands'), text: record.content_2 },
    { key: 'offer', heading: t('we_offer'), text: record.content_3 },
  ].filter((section) => Boolean(section.text));
  // Wage, city and experience are upper-cased here, while the employment is drawn as getType
  // returns it. A thin rule follows each section except the offer, judged by key and not by
  // position: all three sections give two rules, and the demands alone still give one.
  return (
    <ScrollView testID="vacancy-card" style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.title}>{textOf(record.name)}</Text>
        <View style={styles.terms}>
          <Column width="60%" label={t('wage_level')} value={upperCased(getWage(record))} />
          <Column width="40%" label={t('city')} value={upperCased(record.city?.name ?? '')} />
        </View>
        <View style={styles.rule} />
        <View style={styles.terms}>
          <Column width="60%" label={t('employment')} value={getType(record)} />
          <Column width="40%" label={t('experience')} value={upperCased(getExperience(record))} />
        </View>
      </View>
      <View style={styles.employer}>
        <View style={styles.logoFrame}>
          {record.place?.logo ? <RemoteImage uri={record.place.logo} style={styles.logo} fit="contain" testID="vacancy-card-logo" /> : null}
        </View>
        <Text style={styles.employerName}>{textOf(record.place?.name)}</Text>
      </View>
      <Text style={styles.content}>{textOf(record.content)}</Text>
      <View style={styles.sections} testID="vacancy-sections">
        {sections.map((section) => (
          <View key={section.key}>
            <Text style={styles.heading}>{section.heading}</Text>
            <Text style={styles.sectionText}>{section.text}</Text>
            {section.key !== 'offer' ? <View style={styles.thinRule} testID="vacancy-section-rule" /> : null}
          </View>
        ))}
      </View>
      <View style={styles.respond}>
        <Text style={styles.respondText}>{t('Respond')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The employer row's top margin of -35 is half the 70 point logo frame, so the round logo
 * straddles the lower edge of the green head. The head's bottom padding of 50 keeps its terms
 * clear of the logo, and the name's top margin pushes it down towards the white. Change these
 * sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { backgroundColor: colors.greenDeep, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 50 },
  title: { ...fonts.light, fontSize: 26, color: colors.white, marginBottom: 15 },
  terms: { flexDirection: 'row', paddingVertical: 8 },
  label: { ...fonts.regular, fontSize: 12, color: '#c8ebc9' },
  value: { ...fonts.bold, fontSize: 14, color: colors.white, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)' },
  employer: { flexDirection: 'row', alignItems: 'center', marginTop: -35, paddingHorizontal: 20 },
  logoFrame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: '100%', height: '100%' },
  employerName: { ...fonts.light, fontSize: 20, color: colors.text, marginLeft: 15, marginTop: 30, flex: 1 },
  content: { ...fonts.regular, fontSize: 15, lineHeight: 26, color: colors.text, padding: 20 },
  sections: { backgroundColor: '#f4f4f4', borderTopWidth: 4, borderTopColor: '#e2e2e2', paddingHorizontal: 20, paddingVertical: 10 },
  heading: { ...fonts.bold, fontSize: 16, color: colors.text, marginTop: 10 },
  sectionText: { ...fonts.regular, fontSize: 15, lineHeight: 24, color: colors.text, marginVertical: 6 },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cfcfcf', marginTop: 6 },
  respond: { backgroundColor: colors.greenDeep, paddingVertical: 16, alignItems: 'center' },
  respondText: { ...fonts.medium, fontSize: 16, color: colors.white },
});
