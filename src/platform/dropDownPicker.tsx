import type * as PickerModule from '@react-native-picker/picker';
import { useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DropDownPickerProps, DropDownValue } from './dropDownPickerTypes';
import { swappableComponent } from './swappableComponent';

export type { DropDownOption, DropDownPickerProps, DropDownValue } from './dropDownPickerTypes';

const lib = (): typeof PickerModule => require('@react-native-picker/picker');

// Stands for "nothing chosen" in the native list; never reported.
const NONE = '\u0000none';

function AndroidDropDown({ options, selectedValue, onValueChange, placeholder, style, testID }: DropDownPickerProps) {
  const { Picker } = lib();
  return (
    <Picker
      testID={testID}
      mode="dropdown"
      style={style}
      selectedValue={selectedValue ?? NONE}
      onValueChange={(value: DropDownValue) => {
        if (value !== NONE) onValueChange(value);
      }}
    >
      {selectedValue === undefined ? <Picker.Item label={placeholder ?? ''} value={NONE} enabled={false} /> : null}
      {options.map((option) => (
        <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

// iOS has no drop-down: the options open as a full-screen list under the caller's header bar.
function FullScreenList({ options, selectedValue, onValueChange, placeholder, style, testID, renderListHeader }: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === selectedValue);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="combobox" onPress={() => setOpen(true)} style={[styles.field, style]}>
        <Text style={chosen ? styles.value : styles.placeholder} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
      </Pressable>
      <Modal visible={open} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
        <SafeAreaView edges={renderListHeader ? ['bottom'] : ['top', 'bottom']} style={styles.screen}>
          {renderListHeader?.(close)}
          <FlatList
            data={options}
            keyExtractor={(option) => String(option.value)}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="menuitem"
                style={styles.option}
                onPress={() => {
                  close();
                  onValueChange(item.value);
                }}
              >
                <Text style={[styles.value, item.value === selectedValue && styles.selected]}>{item.label}</Text>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  value: { fontSize: 16, color: '#1f2a2e' },
  placeholder: { fontSize: 16, color: '#a0a5a8' },
  selected: { fontWeight: '600', color: '#53b558' },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  option: { paddingVertical: 14, paddingHorizontal: 18 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginLeft: 18 },
});

const slot = swappableComponent<DropDownPickerProps>(Platform.OS === 'ios' ? FullScreenList : AndroidDropDown);

/** The platform's drop-down list. */
export const DropDownPicker = slot.Component;
export const swapDropDownPicker = slot.use;
