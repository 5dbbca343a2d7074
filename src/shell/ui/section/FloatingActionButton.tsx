import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../colors';
import { AddIcon } from '../icons/AddIcon';

export type FabCorner = 'bottomRight' | 'bottomLeft' | 'topRight';

export interface FloatingActionButtonProps {
  onPress(): void;
  /** The icon, white on the button; a plus unless given. */
  icon?: ReactNode;
  corner?: FabCorner;
  /** Extra room from the corner's edge (the locate-me button stands 120 above the add button). */
  offset?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What the button does, in the chosen language: its icon says nothing to a screen reader. */
  accessibilityLabel: string;
  testID?: string;
}

export const FAB_GREEN = '#5cc161';
const SIZE = 56;
const EDGE = 20;

/** A round button floating over a screen's content, green with a 2-point white ring. Drawn last. */
export function FloatingActionButton({
  onPress,
  icon,
  corner = 'bottomRight',
  offset = 0,
  color = FAB_GREEN,
  style,
  accessibilityLabel,
  testID,
}: FloatingActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, place(corner, offset), style, pressed && styles.pressed]}
    >
      {icon ?? <AddIcon width={28} height={28} fill={colors.white} stroke={colors.white} strokeWidth={1} />}
    </Pressable>
  );
}

function place(corner: FabCorner, offset: number): ViewStyle {
  switch (corner) {
    case 'bottomLeft':
      return { left: EDGE, bottom: EDGE + offset };
    case 'topRight':
      return { right: EDGE, top: EDGE + offset };
    default:
      return { right: EDGE, bottom: EDGE + offset };
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  pressed: { opacity: 0.8 },
});
