/*
 * Draws the pair of tabs and reports presses. It holds no state: the caller passes the chosen tab
 * in and must feed the value from `onChange` back for the highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../core/i18n/messageKeys';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { spaceKey } from '../../shell/ui/spaceKey';

export type CatalogTab = 'list' | 'map';

/**
 * The array order is the drawing order, and `tab` also ends up in each test id.
 */
const TABS: ReadonlyArray<{ tab: CatalogTab; key: TextKey }> = [
  { tab: 'list', key: 'list_map' },
  { tab: 'map', key: 'map' },
];

/** The two halves over the catalog: its places as a list or on a map. */
export function CatalogTabs({ tab, onChange }: { tab: CatalogTab; onChange(tab: CatalogTab): void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((entry) => {
        // Pressing the tab already chosen still calls `onChange`, with the same value, so the
        // caller has to tolerate a repeat.
        const chosen = entry.tab === tab;
        return (
          <Pressable
            key={entry.tab}
            testID={`catalog-tab-${entry.tab}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.tab, chosen && styles.chosen]}
            onPress={() => onChange(entry.tab)}
            {...spaceKey(() => onChange(entry.tab))}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{t(entry.key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#6bd270' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  chosen: { backgroundColor: 'rgb(228,227,235)' },
  text: { ...fonts.medium, fontSize: 15, color: colors.white },
  chosenText: { color: '#777777' },
});
