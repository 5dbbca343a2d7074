import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';

const SIZE = 40;

/** A white disc in a green ring with the number of places it stands for. */
export function ClusterBubble({ count }: { count: number }) {
  return (
    <View style={styles.bubble}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    // A long number widens the disc into a pill rather than spilling out of it.
    minWidth: SIZE,
    height: SIZE,
    paddingHorizontal: 5,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: '#5cb85c',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ring's green is too light for an 18-point number on white: the deep green reads at 4.5 : 1.
  count: { fontSize: 18, color: colors.greenDeep },
});
