/*
 * Draws the top part of a trading card and reports taps on share and on the tabs through
 * callbacks. The header is fully controlled: the owner passes the active key and must change it in
 * answer to onTab, or the underline stays where it was. Keys are generic, so the tabs, the active
 * key and the callback agree on one set of names at compile time.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CentreBackground, UploadIcon } from './cardPictures';
import { spaceKey } from '../../shell/ui/spaceKey';

export interface CardTab<K extends string> {
  key: K;
  caption: string;
}

export interface CardHeaderProps<K extends string> {
  /** What stands left of the logo, as wide as the share button. */
  left?: ReactNode;
  /**
   * Handed to RemoteImage as it came, with no check here.
   */
  logo: unknown;
  name: string;
  onShare(): void;
  /** Drawn between the name and the tabs (the centre's counters). */
  children?: ReactNode;
  tabs: ReadonlyArray<CardTab<K>>;
  active: K;
  /**
   * Called on every tap, the active tab's included, so an owner can treat a repeated tap as a wish
   * to load again.
   */
  onTab(key: K): void;
}

/**
 * Both sides of the logo use this width, which keeps the logo centred. On a 360 wide header the
 * row has 320 inside; 40 + 90 + 40 leaves two gaps of 75, putting the logo's middle at 180.
 */
export const SHARE_SIZE = 40;

/** A trading card's header over the section's ground: logo, name, share and the tab row. */
export function CardHeader<K extends string>({ left, logo, name, onShare, children, tabs, active, onTab }: CardHeaderProps<K>) {
  // The background comes first and is laid out absolutely, so it takes no space and everything
  // after it is painted on top.
  return (
    <View style={styles.header}>
      <View style={StyleSheet.absoluteFill}>
        <CentreBackground />
      </View>
      <View style={styles.top}>
        <View style={styles.side}>{left}</View>
        <RemoteImage uri={logo} style={styles.logo} />
        <Pressable testID="trading-card-share" accessibilityRole="button" accessibilityLabel="share" hitSlop={8} onPress={onShare} style={[styles.side, styles.share]}>
          <UploadIcon width={22} height={22} />
        </Pressable>
      </View>
      <Text style={styles.name} testID="trading-card-name">
        {name}
      </Text>
      {children}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Pressable key={tab.key} testID={`trading-tab-${tab.key}`} accessibilityRole="tab" aria-selected={tab.key === active} style={styles.tab} onPress={() => onTab(tab.key)} {...spaceKey(() => onTab(tab.key))}>
            <Text style={[styles.tabText, tab.key !== active && styles.dimmed]} numberOfLines={2}>
              {tab.caption}
            </Text>
            <View style={[styles.underline, tab.key === active && styles.underlineActive]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The underline is 3 high in both states and only its colour changes, so switching tabs moves
 * nothing. It needs its own stretch because the tab centres its children, which would leave an
 * empty view with no width.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingTop: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  side: { width: SHARE_SIZE, height: SHARE_SIZE },
  share: { borderRadius: SHARE_SIZE / 2, backgroundColor: 'rgba(255,255,255,0.18)', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 90, borderRadius: 45, backgroundColor: colors.white, borderWidth: 3, borderColor: colors.white },
  name: { ...fonts.medium, fontSize: 18, color: colors.white, textAlign: 'center', marginHorizontal: 20, marginTop: 12 },
  tabs: { flexDirection: 'row', marginTop: 16 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { ...fonts.medium, fontSize: 12, color: colors.white, paddingHorizontal: 4, textAlign: 'center' },
  dimmed: { opacity: 0.6 },
  underline: { alignSelf: 'stretch', height: 3, marginTop: 10, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: colors.white },
});
