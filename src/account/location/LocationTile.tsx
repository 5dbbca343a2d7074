/*
 * Shows one pressable tile with a small label above the chosen value and an arrow beside them. The
 * tile holds no state: the caller passes the value in and opens the picker from the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';

export interface LocationTileProps {
  label: string;
  /** The chosen name, or nothing while none is chosen (the label then stands in its place). */
  value?: string;
  onPress: () => void;
  /**
   * Also names the value text, as "city-tile-value" for "city-tile"; without it neither element
   * gets an id.
   */
  testID?: string;
}

/** A tile that shows one part of the place chosen and opens its picker. */
export function LocationTile({ label, value, onPress, testID }: LocationTileProps) {
  // An empty string counts as no value: the label is then shown in both places, the lower one in
  // the paler style.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={[styles.value, !value && styles.empty]} numberOfLines={1} testID={testID && `${testID}-value`}>
          {value || label}
        </Text>
      </View>
      <RightArrow width={14} height={14} fill={colors.green} />
    </Pressable>
  );
}

/**
 * The flex of 1 lets tiles side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
    shadowColor: '#1c3323',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
  },
  pressed: { backgroundColor: '#f2f8f2' },
  texts: { flex: 1, marginRight: 8 },
  label: { ...fonts.medium, fontSize: 11, letterSpacing: 0.6, color: colors.grey, textTransform: 'uppercase' },
  value: { ...fonts.semibold, fontSize: 17, color: colors.text, marginTop: 3 },
  empty: { ...fonts.regular, color: '#a0a5a8' },
});
