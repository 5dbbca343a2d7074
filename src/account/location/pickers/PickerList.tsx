/*
 * Shows named records as a virtualised list and hands the tapped record itself to the caller.
 * Filtering and sorting are left to whoever supplies the data. The row style and the layout
 * callback share one height, so a row of any other height would put scroll positions out of step.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../shell/ui/colors';
import { fonts } from '../../../shell/ui/fonts';
import type { Named } from './pickerList';

/** Every row is this high, so thousands of rows are placed without measuring them. */
export const PICKER_ROW_HEIGHT = 50;

export interface PickerListProps<T extends Named> {
  data: readonly T[];
  onPress: (record: T) => void;
}

/**
 * The offset is the height of all rows before this one, so index 3 starts at 150. This holds only
 * for a single column without header or separators.
 */
const layout = (_data: unknown, index: number) => ({
  length: PICKER_ROW_HEIGHT,
  offset: PICKER_ROW_HEIGHT * index,
  index,
});

/** The names of a picker, one fixed-height row each. */
export function PickerList<T extends Named>({ data, onPress }: PickerListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={(record) => String(record.id)}
      getItemLayout={layout}
      keyboardShouldPersistTaps="handled"
      testID="picker-list"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`picker-row-${item.id}`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: PICKER_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: '#f2f8f2' },
  name: { ...fonts.light, fontSize: 19, color: colors.text },
});
