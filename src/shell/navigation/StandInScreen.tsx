/*
 * Draws a placeholder for a scene from its key, title and parameters. When the scene has no
 * standard bar, a green band carries the title and the card is pulled up over it; otherwise the
 * title stands inside the card. Below it each parameter gets a row, its value turned into text by
 * a helper that copes with values JSON cannot express.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { NAV_BAR_HEIGHT } from './NavBar';
import type { SceneParams } from './sceneTypes';

export interface StandInScreenProps {
  sceneKey: string;
  /**
   * May be empty: the band then shows the scene key instead, and the card leaves its title line
   * out.
   */
  title: string;
  params: SceneParams | undefined;
  /** The scene shows no bar ('none') or a transparent one: the stand-in draws its own title band. */
  bar: 'standard' | 'none' | 'transparent';
}

/**
 * Turns any parameter into text for its row. Strings come back without quotes, so the text 12 and
 * the number 12 look alike.
 */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify returns undefined for a function or for undefined itself, and String then
    // supplies the text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when stringify throws, as for an object that refers to itself or a BigInt; 5n shows
    // as 5.
    return String(value);
  }
}

/** What a scene shows until its section's screen is registered: its title and its parameters. */
export function StandInScreen({ sceneKey, title, params, bar }: StandInScreenProps) {
  const insets = useSafeAreaInsets();
  const band = bar !== 'standard';
  // A transparent bar lies over the content, so the band must also clear its height. With a top
  // inset of 47 the band's padding is 47 + 52 + 28 = 127, and without a bar 47 + 0 + 28 = 75.
  const under = bar === 'transparent' ? NAV_BAR_HEIGHT : 0;
  const entries = Object.entries(params ?? {});
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="stand-in">
      {band && (
        <View style={[styles.band, { paddingTop: insets.top + under + 28 }]}>
          <Text style={styles.bandTitle}>{title || sceneKey}</Text>
        </View>
      )}
      <View style={[styles.card, band && styles.cardOverBand]}>
        <Text style={styles.key}>{sceneKey}</Text>
        {!band && title !== '' && <Text style={styles.title}>{title}</Text>}
        <View style={styles.rule} />
        {entries.length === 0 ? (
          <Text style={styles.empty}>No parameters</Text>
        ) : (
          entries.map(([name, value]) => (
            <View key={name} style={styles.param}>
              <Text style={styles.paramName}>{name}</Text>
              <Text style={styles.paramValue} numberOfLines={3}>
                {shown(value)}
              </Text>
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The card's margin of -32 over the band replaces its usual 24 and eats into the band's bottom
 * padding of 56, leaving 24 between the band's title and the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f6f4' },
  content: { paddingBottom: 32 },
  band: {
    paddingHorizontal: 24,
    paddingBottom: 56,
    backgroundColor: colors.greenDeep,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  bandTitle: { ...fonts.light, fontSize: 30, color: colors.white },
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: '#1c3323',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  cardOverBand: { marginTop: -32 },
  key: { ...fonts.medium, fontSize: 12, letterSpacing: 1, color: colors.linkGreen, textTransform: 'uppercase' },
  title: { ...fonts.semibold, marginTop: 6, fontSize: 22, color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 14, backgroundColor: colors.hairline },
  empty: { ...fonts.regular, fontSize: 14, color: colors.grey },
  param: { flexDirection: 'row', paddingVertical: 6 },
  paramName: { ...fonts.medium, width: 110, fontSize: 14, color: colors.grey },
  paramValue: { ...fonts.regular, flex: 1, fontSize: 14, color: colors.text },
});
