/*
 * Draws the header of a stack screen from the options and back entry the native stack hands over.
 * The screen's own left and right items come first; without a left item, a back arrow appears if
 * there is a scene to return to. The variant changes only the background and the bottom line, so
 * the layout stays the same.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/Translator';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { BackArrow } from '../ui/icons/BackArrow';

/**
 * Height of the button row alone; the top safe area comes on top of it. StandInScreen uses it to
 * keep its title clear of a transparent bar.
 */
export const NAV_BAR_HEIGHT = 52;
const BOTTOM_LINE = '#276b2b';
/**
 * Both sides take this width even when empty, which keeps the title centred: a 360-wide window
 * leaves it 360 - 2 × 56 = 248.
 */
const SIDE = 56;

/**
 * Each name is also a key of the styles below, so a new variant needs a style of the same name.
 */
export type NavBarVariant = 'standard' | 'transparent' | 'clean';

/** The one navigation bar of the app: green with a darker bottom line and white buttons. */
export function NavBar({ navigation, options, back, variant }: NativeStackHeaderProps & { variant: NavBarVariant }) {
  const insets = useSafeAreaInsets();
  const item = { tintColor: colors.white, canGoBack: back !== undefined };
  // A null or undefined result falls through to the back arrow; to show nothing on the left, a
  // screen must return an element that draws nothing.
  const left = options.headerLeft?.(item);
  const right = options.headerRight?.(item);
  return (
    <View testID="nav-bar" style={[styles.bar, styles[variant], { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {left ??
            (back && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('back')}
                testID="nav-back"
                hitSlop={10}
                style={styles.back}
                onPress={() => navigation.goBack()}
              >
                <BackArrow width={22} height={22} fill={colors.white} />
              </Pressable>
            ))}
        </View>
        <Text testID="nav-title" style={styles.title} numberOfLines={1}>
          {typeof options.title === 'string' ? options.title : ''}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The variant is applied after bar, so transparent can override the green. The clean line has the
 * bar's own colour: it takes the same height as the standard one but does not show.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.greenDeep },
  standard: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: BOTTOM_LINE },
  clean: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colors.greenDeep },
  transparent: { backgroundColor: 'transparent' },
  row: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  right: { justifyContent: 'flex-end' },
  back: { padding: 4 },
  title: { ...fonts.semibold, flex: 1, textAlign: 'center', fontSize: 17, color: colors.white },
});
