import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';
import { cardShadow } from './cards';

interface PromptCardProps {
  /** The bold first line. */
  title: string;
  /** The lighter second line. */
  subtitle: string;
  /** Shown at the right, before the arrow. */
  picture: ReactNode;
  tint: string;
  onPress(): void;
  testID?: string;
}

/** A coloured card inviting one action: two lines of text, a picture and an arrow on a darker end. */
export function PromptCard({ title, subtitle, picture, tint, onPress, testID }: PromptCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: tint }, pressed && styles.pressed]}
    >
      <Text style={styles.text}>
        <Text style={styles.title}>{`${title} `}</Text>
        {'\n'}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </Text>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.end}>
        <RightArrow width={22} height={22} fill={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardShadow, flexDirection: 'row', alignItems: 'center', minHeight: 96, marginHorizontal: 15, borderRadius: 14, overflow: 'hidden' },
  pressed: { opacity: 0.88 },
  text: { flex: 1, paddingLeft: 20, paddingVertical: 16, color: colors.white },
  title: { ...fonts.semibold, fontSize: 19, lineHeight: 25, color: colors.white },
  subtitle: { ...fonts.light, fontSize: 16, lineHeight: 22, color: colors.white },
  picture: { width: 70, height: 70, marginRight: 12 },
  end: { alignSelf: 'stretch', width: 80, marginRight: -40, paddingRight: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
