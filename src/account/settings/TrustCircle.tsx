import { StyleSheet, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { FlagIcon } from '../../shell/ui/icons';

/** The flag of a trust level on a circle of the level's colour. */
export function TrustCircle({ color }: { color: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <FlagIcon width={18} height={18} fill={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
