import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PhoneIcon } from '../pictures/icons';

/** The green bar at the end of an ad; a sample, so it does not answer taps. */
export function CallBar({ text }: { text: string }) {
  return (
    <View style={styles.bar} testID="board-call-bar">
      <PhoneIcon />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.greenDeep, paddingVertical: 16, paddingHorizontal: 20 },
  text: { ...fonts.medium, flex: 1, color: colors.white, fontSize: 16, textAlign: 'center', marginRight: 22 },
});
