/*
 * Draws the vacancies it is given as framed rows in one scroll view, below a gate that reports the
 * loading. Rows come in through props and the request goes out through the loadVacancies callback,
 * so the screen keeps no copy of the list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { FetchOutcome } from '../../core/store/fetch';
import type { VacancyRecord } from '../../core/types/sections';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { VacancyRow } from '../VacancyRow';

export interface AllJobsScreenProps {
  items: readonly VacancyRecord[];
  loadVacancies(): Promise<FetchOutcome>;
}

/** Every vacancy of the first page, in the reply's order; there are no further pages. */
export function AllJobsScreen({ items, loadVacancies }: AllJobsScreenProps) {
  // The rows below do not wait for the gate: items already held by the shared slice are rendered
  // whatever state it is in.
  const { gate } = useListGate(loadVacancies, items.length);
  return (
    <ScrollView testID="work-all-jobs" style={styles.page} contentContainerStyle={styles.content}>
      <LoadGate gate={gate} testID="work-all-jobs" />
      {items.map((item) => (
        <VacancyRow key={item.id} item={item} logo="logo_thumbnail" framed />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingVertical: 10 },
});
