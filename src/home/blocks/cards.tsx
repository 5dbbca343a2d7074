/*
 * Holds the card shapes and the shadow that home blocks share. The quote card is fixed in layout
 * and takes two strings, while the green card is a frame whose body and optional side strip come
 * from the caller. The shadow is a plain style object, to be spread into a card's own style so
 * that raised cards look alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export const CARD_GREY = '#f3f5f4';
/**
 * Translucent black rather than a second green: it darkens whatever card colour lies beneath it.
 */
const CARD_GREEN_SHADE = 'rgba(0, 0, 0, 0.1)';

/** A rounded grey card with a text and its source below, for the verse and the hadith. */
export function QuoteCard({ text, source }: { text: string; source: string }) {
  return (
    <View style={styles.quote}>
      <Text style={styles.quoteText}>{text}</Text>
      <Text style={styles.quoteSource}>{source}</Text>
    </View>
  );
}

interface GreenCardProps {
  children: ReactNode;
  /** Drawn over a darker strip along the card's right edge. */
  aside?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** The brand-green card of the worship blocks; a button as a whole when given `onPress`. */
export function GreenCard({ children, aside, onPress, testID }: GreenCardProps) {
  // Built once, so the pressable and the plain card cannot differ in content.
  const content = (
    <>
      <View style={styles.greenBody}>{children}</View>
      {aside ? <View style={styles.greenAside}>{aside}</View> : null}
    </>
  );
  // Without `onPress` the card is a plain `View`, so a screen reader does not announce a button
  // that does nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={({ pressed }) => [styles.green, pressed && styles.pressed]}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.green}>
      {content}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth has to touch both.
 */
export const cardShadow = {
  shadowColor: '#1c3323',
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  elevation: 3,
} as const;

/**
 * On the green card `overflow: 'hidden'` cuts the side strip to the rounded corners. The body's
 * `flex: 1` takes the free width and so keeps the strip at the right edge.
 */
const styles = StyleSheet.create({
  quote: { marginHorizontal: 15, marginBottom: 10, paddingHorizontal: 20, paddingVertical: 18, borderRadius: 14, backgroundColor: CARD_GREY },
  quoteText: { ...fonts.light, fontStyle: 'italic', fontSize: 19, lineHeight: 27, color: colors.text },
  quoteSource: { ...fonts.semibold, marginTop: 12, fontSize: 14, color: colors.green },
  green: {
    ...cardShadow,
    flexDirection: 'row',
    minHeight: 96,
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.green,
  },
  pressed: { opacity: 0.85 },
  greenBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  greenAside: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: CARD_GREEN_SHADE,
  },
});
