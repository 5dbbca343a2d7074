import { ScrollView, StyleSheet } from 'react-native';
import { drawnText } from '../../core/records/drawnValues';
import type { Imam } from '../../core/types/worship';
import { colors } from '../../shell/ui/colors';
import { useOnMount } from '../../shell/ui/useOnMount';
import { ImamCard } from './ImamCard';

export interface ImamListScreenProps {
  imams: readonly Partial<Imam>[];
  loadImams(): void;
}

/** Every imam of the answer, in its order. */
export function ImamListScreen({ imams, loadImams }: ImamListScreenProps) {
  useOnMount(loadImams);
  return (
    <ScrollView style={styles.page} testID="imam-list">
      {imams.map((imam, index) => (
        <ImamCard key={drawnText(imam.id) ?? `at-${index}`} it={imam} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
