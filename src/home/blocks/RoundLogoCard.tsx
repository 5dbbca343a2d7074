import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '../../platform/image';
import { BlockTileStyles } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { cardShadow } from './cards';

const LOGO = 70;

interface RoundLogoCardProps {
  logo?: string | null;
  /** 'badge': a green disc filled by the logo; 'ring': the logo fitted whole inside a light grey ring. */
  frame: 'badge' | 'ring';
  /** The count line: a label, a blank and the number. */
  count: string;
  name?: string;
  onPress(): void;
  testID?: string;
}

/** The 130 by 150 card of the channel and station strips: a raised round logo, a count and the name. */
export function RoundLogoCard({ logo, frame, count, name, onPress, testID }: RoundLogoCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={[styles.logo, frame === 'badge' ? styles.badge : styles.ring]}>
        <RemoteImage uri={logo} lowPriority fit={frame === 'badge' ? 'cover' : 'contain'} style={frame === 'badge' ? styles.fill : styles.fitted} />
      </View>
      <Text style={[BlockTileStyles.catTitle, styles.count]} numberOfLines={2}>
        {count}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 130, height: 150, marginHorizontal: 5, paddingTop: 8, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  logo: { ...cardShadow, width: LOGO, height: LOGO, borderRadius: LOGO / 2, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: colors.green },
  ring: { backgroundColor: colors.white, borderWidth: 3, borderColor: '#ececec' },
  fill: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  fitted: { width: LOGO - 18, height: LOGO - 18 },
  count: { marginTop: 10, fontSize: 12 },
  name: { ...fonts.medium, marginTop: 2, fontSize: 14, lineHeight: 18, textAlign: 'center', color: colors.text },
});
