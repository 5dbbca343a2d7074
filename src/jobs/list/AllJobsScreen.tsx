import { ScrollView, StyleSheet } from 'react-native';
import type { VacancyRecord } from '../../core/types/sections';
import { useOnMount } from '../../shell/ui/useOnMount';
import { VacancyRow } from '../VacancyRow';

export interface AllJobsScreenProps {
  items: readonly VacancyRecord[];
  loadVacancies(): void;
}

/** Every vacancy of the first page, in the reply's order; there are no further pages. */
export function AllJobsScreen({ items, loadVacancies }: AllJobsScreenProps) {
  useOnMount(loadVacancies);
  return (
    <ScrollView testID="work-all-jobs" style={styles.page} contentContainerStyle={styles.content}>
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
