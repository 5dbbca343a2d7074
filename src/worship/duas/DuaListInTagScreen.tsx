import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { queryKey, useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { drawnText } from '../../core/records/drawnValues';
import type { DuaEntry } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { usableId } from '../../shell/navigation/useCardGate';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { duaRowStyles } from './DuaListScreen';

/** The query a topic's duas answer, so a list never shows another topic's. */
export const topicQuery = (tag: string) => queryKey('dua-topic', tag);

export interface DuaListInTagScreenProps {
  tag?: string;
  /** The slice of the duas of the topic asked for last. */
  duas?: FetchSlice;
  loadDuaInTag(tag: string): Promise<FetchOutcome>;
}

/** The duas of one topic, only once its own answer is in; a tap opens the dua. */
export function DuaListInTagScreen({ tag, duas, loadDuaInTag }: DuaListInTagScreenProps) {
  const topic = usableId(tag);
  const items = useQueryList<Partial<DuaEntry>>(duas, topicQuery(String(topic)));
  const { gate } = useListGate(topic === undefined ? undefined : () => loadDuaInTag(String(topic)), items.length, topic);
  return (
    <ScrollView style={styles.page} testID="dua-list">
      <LoadGate gate={gate} testID="dua-list" />
      {items.map((dua, index) => (
        <Pressable
          key={drawnText(dua.id) ?? `at-${index}`}
          accessibilityRole="button"
          testID={`dua-${drawnText(dua.id) ?? index}`}
          style={duaRowStyles.row}
          onPress={() => NavigationActions.push('Dua', { dua: dua as DuaEntry })}
        >
          <Text style={duaRowStyles.name}>{drawnText(dua.title) ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
