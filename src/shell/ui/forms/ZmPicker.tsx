/*
 * Wraps the platform's drop-down for items made of an id and a name, and gives its option list a
 * bar with a back button and a title. No choice is kept here: `value` comes in from the holder,
 * the chosen id goes out through `onValueChange`, and the holder must pass it back as `value` for
 * the choice to show.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DropDownPicker } from '../../../platform/dropDownPicker';
import { colors } from '../colors';
import { BackArrow } from '../icons';
import { useUiTheme } from '../theme';

export interface ZmPickerItem {
  /** Reported when chosen. */
  id: string | number;
  name: string;
}

export interface ZmPickerProps {
  items?: ZmPickerItem[];
  /** The `id` of the chosen item. */
  value?: string | number;
  onValueChange(id: string | number): void;
  placeholder?: string;
  /** Title of the option list's bar, where the options open full-screen. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down list over items with an id and a name. */
export function ZmPicker({ items, value, onValueChange, placeholder, title, style, testID }: ZmPickerProps) {
  const theme = useUiTheme();
  // The drop-down works with label and value, so { id: 2, name: 'Goat' } becomes { label: 'Goat',
  // value: 2 }. Absent items give an empty list.
  const options = (items ?? []).map((item) => ({ label: item.name, value: item.id }));
  return (
    <DropDownPicker
      options={options}
      selectedValue={value}
      onValueChange={onValueChange}
      placeholder={placeholder}
      style={style}
      testID={testID}
      renderListHeader={(close) => (
        <SafeAreaView edges={['top']} style={theme.pickerHeader}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={close} hitSlop={10} style={styles.side}>
              <BackArrow width={20} height={20} fill={colors.white} />
            </Pressable>
            <Text style={[theme.pickerHeaderText, styles.title]} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.side} />
          </View>
        </SafeAreaView>
      )}
    />
  );
}

/**
 * The bar has a 44-wide box on both sides of the title. The right one is empty, and without it the
 * centred title would sit 22 to the right.
 */
const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
