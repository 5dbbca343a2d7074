import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { BeadStringPicture, VolumeGlyph } from '../pictures/fixedPagePictures';

// A fixed page: the phrase and the count are written here and never change.
const PHRASE = 'Субхана-Ллахи ва би-хамдихи';
const COUNT = '65';

/** The prayer-bead page: a glorification, a count and the bead string; nothing on it acts. */
export function TasbihContainer() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tasbih">
      <Text style={styles.phrase}>{PHRASE}</Text>
      <View style={styles.countRow}>
        <VolumeGlyph width={28} height={28} />
        <Text style={styles.count} testID="tasbih-count">
          {COUNT}
        </Text>
        <VolumeGlyph width={28} height={28} />
      </View>
      <BeadStringPicture width={140} height={392} testID="tasbih-beads" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greenDeep },
  content: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  phrase: { ...fonts.thin, fontSize: 34, lineHeight: 44, color: colors.white, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  count: { ...fonts.thin, fontSize: 80, lineHeight: 96, color: colors.white, marginHorizontal: 24 },
});
