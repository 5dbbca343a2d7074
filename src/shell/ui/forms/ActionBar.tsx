/*
 * Sets a pressable bar inside a safe-area view that pads only the bottom edge. The green belongs
 * to that outer view, so it also fills the inset under the bar, while presses count only on the
 * bar itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../colors';
import { fonts } from '../fonts';

export interface ActionBarProps {
  title: string;
  onPress(): void;
  testID?: string;
}

/** A form's one action: a green bar across the full width; the screen draws it last, at its foot. */
export function ActionBar({ title, onPress, testID }: ActionBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.ground}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The bar has no background of its own, so the pressed opacity fades the title against an
 * unchanged green.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.greenDeep },
  bar: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.8 },
  title: { ...fonts.medium, fontSize: 17, color: colors.white },
});
