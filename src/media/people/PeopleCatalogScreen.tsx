/*
 * Lists persons from a fetch slice in a virtualised list. The list gate gets the loader and the
 * current count; until it is ready `LoadGate` takes the whole screen, and after that the rows do.
 * The layout function and the row's style share one height constant, so they change together.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { PersonRecord } from '../../core/types/media';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { PERSON_ROW_HEIGHT, PersonRow } from './PersonRow';

export interface PeopleCatalogScreenProps {
  slice?: FetchSlice;
  loadPeople(): Promise<FetchOutcome>;
}

// Every row is as high as the next, so the list places rows by index without measuring them.
const rowLayout = (_: unknown, index: number) => ({ length: PERSON_ROW_HEIGHT, offset: PERSON_ROW_HEIGHT * index, index });

/** The catalog of notable persons; a row opens the person's page. */
export function PeopleCatalogScreen({ slice, loadPeople }: PeopleCatalogScreenProps) {
  const people = sliceList<Partial<PersonRecord>>(slice);
  const { gate } = useListGate(loadPeople, people.length);
  if (gate.kind !== 'ready') return <LoadGate gate={gate} testID="people" style={styles.spinner} />;
  // Row 3, for example, is placed at 180 (60 × 3). This holds while the list has no header,
  // separators or top padding to shift its rows. A person without an id is keyed by position, and
  // a press on that row does nothing.
  return (
    <FlatList
      style={styles.page}
      testID="people-list"
      data={people}
      keyExtractor={(person, index) => (person.id !== undefined ? String(person.id) : `at-${index}`)}
      getItemLayout={rowLayout}
      renderItem={({ item }) => (
        <PersonRow person={item} testID={`person-${item.id}`} onPress={() => item.id !== undefined && NavigationActions.push('Person', { personId: item.id })} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 30 },
});
