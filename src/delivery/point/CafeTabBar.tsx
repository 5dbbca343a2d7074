/*
 * Draws the tab buttons from a fixed table and reports a press through `onSelect`. It keeps no
 * state of its own: the highlight moves only when the owner passes a new `current`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { AppsIcon, BriefcaseIcon, PaperIcon, RatingStar, type IconProps } from '../../shell/ui/icons';
import { spaceKey } from '../../shell/ui/spaceKey';

export type CafeTab = 'menu' | 'reviews' | 'certificate' | 'about';

/**
 * The order here is the order on screen. Captions are message keys, not texts, so they are
 * translated at each render.
 */
const TABS: ReadonlyArray<{ tab: CafeTab; caption: MessageKey; Icon: ComponentType<IconProps> }> = [
  { tab: 'menu', caption: 'menu', Icon: AppsIcon },
  { tab: 'reviews', caption: 'review_detail', Icon: RatingStar },
  { tab: 'certificate', caption: 'certificate', Icon: BriefcaseIcon },
  { tab: 'about', caption: 'description', Icon: PaperIcon },
];

const ACTIVE = '#ffffff';
const IDLE = 'rgba(255,255,255,0.65)';

export interface CafeTabBarProps {
  current: CafeTab;
  /** The certificate tab stands only for a place with a certificate. */
  withCertificate: boolean;
  /**
   * Called for a press on the current tab too, so the owner must accept the same tab again.
   */
  onSelect(tab: CafeTab): void;
}

/** The cafe page's footer: one button per tab, the current one shown active. */
export function CafeTabBar({ current, withCertificate, onSelect }: CafeTabBarProps) {
  // The filter runs before the buttons are made, so the remaining ones share the whole width: 360
  // points give four of 90, or three of 120 without the certificate.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.filter(({ tab }) => tab !== 'certificate' || withCertificate).map(({ tab, caption, Icon }) => {
        // One flag drives the accessibility state, the background and both tints. If `current` is
        // the certificate while that tab is left out, no button is active.
        const active = tab === current;
        return (
          <Pressable
            key={tab}
            testID={`eda-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.button, active && styles.active]}
            onPress={() => onSelect(tab)}
            {...spaceKey(() => onSelect(tab))}
          >
            <Icon width={22} height={22} fill={active ? ACTIVE : IDLE} />
            <Text style={[styles.caption, { color: active ? ACTIVE : IDLE }]} numberOfLines={1}>
              {t(caption)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#5cc161' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  active: { backgroundColor: '#3f8f43' },
  caption: { fontSize: 11, marginTop: 3 },
});
