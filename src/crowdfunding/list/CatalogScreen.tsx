import { ScrollView, StyleSheet } from 'react-native';
import { queryKey, useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { ProjectRecord } from '../../core/types/sections';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { ProjectCard } from './ProjectCard';

export interface CatalogScreenProps {
  /** One of the home's rubrics; none for every project. */
  rubricId?: number;
  /** The rubric's projects with a rubric, else every project (shared with the home). */
  projects?: FetchSlice;
  loadProjects(): Promise<FetchOutcome>;
  loadRubricProjects(rubricId: number): Promise<FetchOutcome>;
}

export const rubricQuery = (rubricId: number) => queryKey('rubric', rubricId);

/** All projects, or one rubric's, as large cards. */
export function CatalogScreen({ rubricId, projects, loadProjects, loadRubricProjects }: CatalogScreenProps) {
  // A rubric shows only its own answer, never the rubric opened before nor after a failed load.
  const rubricItems = useQueryList<ProjectRecord>(projects, rubricId ? rubricQuery(rubricId) : undefined);
  const items = rubricId ? rubricItems : sliceList<ProjectRecord>(projects);
  const { gate } = useListGate(() => (rubricId ? loadRubricProjects(rubricId) : loadProjects()), items.length, rubricId);
  return (
    <ScrollView testID="starter-projects" style={styles.page}>
      <LoadGate gate={gate} testID="starter-projects">
        {items.map((project) => (
          <ProjectCard key={String(project.id)} project={project} />
        ))}
      </LoadGate>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
