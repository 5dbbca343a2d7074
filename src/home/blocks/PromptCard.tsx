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

const BAND = 80;

/** A coloured card inviting one action: two lines of text, a picture and an arrow on a darker end. */
export function PromptCard({ title, subtitle, picture, tint, onPress, testID }: PromptCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: tint }, pressed && styles.pressed]}
    >
      <View style={styles.band} />
      <Text style={styles.text}>
        <Text style={styles.title}>{`${title} `}</Text>
        {'\n'}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </Text>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.arrow}>
        <RightArrow width={22} height={22} fill={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardShadow, flexDirection: 'row', alignItems: 'center', minHeight: 96, marginHorizontal: 15, borderRadius: 14, overflow: 'hidden' },
  pressed: { opacity: 0.88 },
  text: { ...fonts.regular, flex: 1, paddingLeft: 20, paddingVertical: 16, color: colors.white },
  title: { ...fonts.semibold, fontSize: 19, lineHeight: 25, color: colors.white },
  subtitle: { ...fonts.light, fontSize: 16, lineHeight: 22, color: colors.white },
  // The picture stands half over the darker end, the arrow inside it.
  band: { position: 'absolute', top: 0, right: 0, bottom: 0, width: BAND, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  picture: { width: 70, height: 70, marginLeft: 8, marginRight: BAND - 35 },
  arrow: { position: 'absolute', top: 0, right: 14, bottom: 0, justifyContent: 'center' },
});
