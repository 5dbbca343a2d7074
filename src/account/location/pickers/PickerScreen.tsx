import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { colors } from '../../../shell/ui/colors';
import { PickerSearchBar } from './PickerSearchBar';

export interface PickerScreenProps {
  onSearch: (text: string) => void;
  testID?: string;
  children?: ReactNode;
}

/** The frame of both pickers: light status bar on the green, the search bar, then the list. */
export function PickerScreen({ onSearch, testID, children }: PickerScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={colors.greenDeep} />
      <PickerSearchBar onSubmit={onSearch} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
