/*
 * Draws the two halves of the country and city switch and reports taps. The chosen tab is held by
 * the parent: a tap calls `setTab`, and the underline moves once the parent passes the new `tab`
 * back. Ignoring a tap on the chosen half is therefore the parent's work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cap } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import type { CommunityTab } from './communityTab';
import { spaceKey } from '../../shell/ui/spaceKey';

export interface TabHeaderProps {
  tab: CommunityTab;
  /** Called on every tap, also on the tab already chosen. */
  setTab(tab: CommunityTab): void;
}

/**
 * The order here is the order on screen, country first. Label colours follow the tab's name and
 * not its position, so swapping the entries would carry the colours along.
 */
const HALVES: ReadonlyArray<{ tab: CommunityTab; title: 'in_country' | 'in_city' }> = [
  { tab: 'country', title: 'in_country' },
  { tab: 'city', title: 'in_city' },
];

/** The country / city switch on green; only the yellow underline tells the chosen half. */
export function TabHeader({ tab, setTab }: TabHeaderProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {HALVES.map((half) => (
        <Pressable
          key={half.tab}
          testID={`tab-${half.tab}`}
          accessibilityRole="tab"
          aria-selected={half.tab === tab}
          style={styles.half}
          onPress={() => setTab(half.tab)}
          {...spaceKey(() => setTab(half.tab))}
        >
          <Text style={[styles.label, half.tab === 'country' ? styles.left : styles.right]}>{cap(half.title)}</Text>
          {half.tab === tab ? <View testID={`tab-${half.tab}-underline`} style={styles.underline} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room and the label stays centred whether
 * or not its half is chosen.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: 44, backgroundColor: colors.green },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.semibold, fontSize: 13 },
  left: { color: colors.white },
  right: { color: '#d4f5d6' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: '#ffd93b',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
});
