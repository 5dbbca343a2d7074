/*
 * Draws the content of the drawer: a header, a scrolling grid of section tiles, an optional band
 * that repeats the main sections, and the profile badge at the foot. Tiles come from
 * `MENU_SECTIONS` and go through `openSection`, while the header and badge controls use handlers
 * made by `open`; both end in `NavigationActions`. The component keeps no state of its own. It
 * reads the language, the signed-in user and the window while drawing, and takes the city's
 * currency from its parent to hand on to the badge.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { Translator } from '../../core/i18n/Translator';
import type { CurrencyRecord } from '../../core/types/location';
import type { SceneKey } from '../navigation/sceneTypes';
import { holdFocus } from '../../platform/keyboardFocus';
import { windowMetrics } from '../../platform/windowMetrics';
import { NavigationActions } from '../navigation/NavigationActions';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { SettingsIcon } from '../ui/icons/SettingsIcon';
import { CloseMenuIcon } from '../ui/icons/menu/CloseMenuIcon';
import { MenuBackground } from '../ui/icons/menu/MenuBackground';
import { menuColors } from './menuColors';
import { MENU_SECTIONS } from './menuSections';
import { MenuFiller, MenuTile } from './MenuTile';
import { ProfileBadge } from './ProfileBadge';

/** The main-sections band shows only in windows taller than this. */
export const BAND_MIN_HEIGHT = 650;
/**
 * Fillers follow the tiles because `space-between` would spread a short last row across the full
 * width. If four tiles fit in a row, the 11 sections leave three in the last one, and a filler
 * takes the fourth place. There must be at least one filler fewer than the tiles in a row; 20
 * leaves ample room.
 */
const FILLERS = Array.from({ length: 20 }, (_, i) => i);
const HEADER_ICON = 32;

export interface SideMenuProps {
  /** The selected city's currency, or null. */
  currency: CurrencyRecord | null;
}

// A tile closes the drawer before it opens its section; the other controls only open their scene.
function openSection(route: SceneKey): void {
  NavigationActions.closeDrawer();
  NavigationActions.push(route);
}

/**
 * Returns a handler that takes no arguments, so the press event React Native passes to `onPress`
 * is dropped and cannot reach `push` as scene parameters.
 */
const open = (key: SceneKey) => () => NavigationActions.push(key);

/** The drawer's content: the section grid, the main-sections band and the profile badge (following the sign-in). */
export const SideMenu = observer(function SideMenu({ currency }: SideMenuProps) {
  const notch = windowMetrics.hasNotch();
  const showBand = windowMetrics.height() > BAND_MIN_HEIGHT;
  // While the drawer is open the keyboard stays in the menu, and Escape closes it.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  // Outside a drawer the status context holds `undefined`, so `drawerOpen` is false and the menu
  // can be drawn alone without holding the focus. The ref is filled by the time effects run, since
  // React attaches refs first.
  const menu = useRef<View>(null);
  // What `holdFocus` returns becomes the effect's cleanup, which React runs when the drawer closes
  // or the menu unmounts. With `drawerOpen` as the sole dependency, a redraw for a new language or
  // user does not take the hold a second time.
  useEffect(() => (drawerOpen ? holdFocus(menu.current, () => NavigationActions.closeDrawer()) : undefined), [drawerOpen]);
  // `Translator` and `Api.user.user` have to be read here, during drawing: `observer` tracks what
  // the component reads while it draws, and a value copied outside would not bring a redraw.
  return (
    <View style={styles.menu} testID="side-menu" ref={menu}>
      <View style={styles.body}>
        <MenuBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
        <View style={[styles.header, notch && styles.headerNotch]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Translator.t('param_close')}
            testID="menu-close"
            hitSlop={8}
            onPress={() => NavigationActions.closeDrawer()}
          >
            <CloseMenuIcon width={HEADER_ICON} height={HEADER_ICON} fill={colors.white} />
          </Pressable>
          <Text style={styles.heading}>{Translator.t('param_Categories')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Translator.t('settings')}
            testID="menu-settings"
            hitSlop={8}
            onPress={open('UserSettings')}
          >
            <SettingsIcon width={HEADER_ICON} height={HEADER_ICON} fill={colors.white} />
          </Pressable>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
          {MENU_SECTIONS.map((section) => (
            <MenuTile key={section.route} section={section} onPress={openSection} />
          ))}
          {FILLERS.map((i) => (
            <MenuFiller key={`filler-${i}`} />
          ))}
        </ScrollView>
        {showBand && (
          <View testID="menu-main-band" style={styles.band}>
            <Text style={styles.bandHeading}>{Translator.cap('param_main_sections')}</Text>
            <View style={[styles.grid, styles.bandPanel]}>
              {MENU_SECTIONS.filter((section) => section.isMain).map((section) => (
                <MenuTile key={section.route} section={section} onPress={openSection} />
              ))}
            </View>
          </View>
        )}
      </View>
      <ProfileBadge
        user={Api.user.user}
        currency={currency}
        notch={notch}
        onProfile={open('UserProfile')}
        onQrCode={open('PayBonus')}
        onSignIn={open('Auth')}
      />
    </View>
  );
});

/**
 * Later styles win in the arrays above: `headerNotch` raises the top margin from 20 to 48, and
 * `bandPanel` narrows the side padding of the shared `grid` from 15 to 12. `scroll` takes the
 * height left by the header and the band, so the tiles scroll while those two stay in place.
 * `body` clips the backdrop to its own bounds.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#173823' },
  body: { flex: 1, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 24,
  },
  headerNotch: { marginTop: 48 },
  heading: { ...fonts.semibold, fontSize: 18, color: colors.white },
  scroll: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  band: { paddingHorizontal: 12, paddingBottom: 16 },
  bandHeading: {
    ...fonts.medium,
    marginLeft: 8,
    marginBottom: 10,
    fontSize: 12,
    letterSpacing: 1.2,
    color: menuColors.bandHeading,
  },
  bandPanel: {
    paddingTop: 16,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: menuColors.bandPanel,
  },
});
