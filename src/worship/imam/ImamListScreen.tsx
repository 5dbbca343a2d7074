/*
 * Loads the imams through a gate and draws one card for each record held. The gate sits above the
 * cards inside the same scroll view, so cards already in the store are drawn whatever state the
 * load is in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { drawnText } from '../../core/records/drawnValues';
import type { FetchOutcome } from '../../core/store/fetch';
import type { Imam } from '../../core/types/worship';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { ImamCard } from './ImamCard';

export interface ImamListScreenProps {
  /**
   * A record without an id is keyed by its position, as in "at-2".
   */
  imams: readonly Partial<Imam>[];
  loadImams(): Promise<FetchOutcome>;
}

/** Every imam of the answer, in its order. */
export function ImamListScreen({ imams, loadImams }: ImamListScreenProps) {
  // The length tells the gate whether there is already something to show.
  const { gate } = useListGate(loadImams, imams.length);
  return (
    <ScrollView style={styles.page} testID="imam-list">
      <LoadGate gate={gate} testID="imams" />
      {imams.map((imam, index) => (
        <ImamCard key={drawnText(imam.id) ?? `at-${index}`} it={imam} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
