import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

/** The start in a green pill inside a yellow one that goes on with the city, cut in the middle when long. */
export function WhenPill({ when, city, style }: { when: string; city: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.outer, style]} testID="meetup-when">
      <View style={styles.inner}>
        <Text style={styles.when}>{when}</Text>
      </View>
      <Text style={styles.city} numberOfLines={1} ellipsizeMode="middle">
        {city}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: '#ffd93b', borderRadius: 14, height: 28, paddingRight: 12 },
  inner: { backgroundColor: colors.greenDeep, borderRadius: 14, height: 28, justifyContent: 'center', paddingHorizontal: 12 },
  when: { ...fonts.semibold, color: colors.white, fontSize: 13 },
  city: { ...fonts.medium, flexShrink: 1, color: colors.text, fontSize: 13, marginLeft: 8 },
});
