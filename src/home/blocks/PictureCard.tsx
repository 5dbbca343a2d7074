import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { CARD_GREY, cardShadow } from './cards';

export const PICTURE_CARD_WIDTH = 240;
export const PICTURE_HEIGHT = 140;

interface PictureCardProps {
  /** Fills the 140-point picture area. */
  picture: ReactNode;
  /** Drawn above the picture. */
  top?: ReactNode;
  /** The grey footer under the picture. */
  children: ReactNode;
  onPress(): void;
  testID?: string;
}

/** The 240-wide card of the route, news and event strips: a picture with a grey footer. */
export function PictureCard({ picture, top, children, onPress, testID }: PictureCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.clip}>
        {top}
        <View style={styles.picture}>{picture}</View>
        <View style={styles.footer}>{children}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardShadow, width: PICTURE_CARD_WIDTH, marginHorizontal: 5, borderRadius: 14, backgroundColor: colors.white },
  pressed: { opacity: 0.85 },
  clip: { borderRadius: 14, overflow: 'hidden' },
  picture: { height: PICTURE_HEIGHT, backgroundColor: colors.shimmerBase },
  footer: { backgroundColor: CARD_GREY },
});
