/*
 * Styles shared by the header band and its rows, built once as the module loads, so the top inset
 * is also fixed then. The band's `paddingTop` wins over its `padding` of 15 for the top edge
 * alone.
 */
import { Platform, StyleSheet } from 'react-native';
import { windowMetrics } from '../../../platform/windowMetrics';
import { colors } from '../colors';
import { fonts } from '../fonts';

// The band's content clears the status bar: taller on notched iPhones.
function statusBarInset(): number {
  // A notched iPhone gets 55 and another iOS device 35; the notch is asked about on iOS only.
  if (Platform.OS === 'ios') return windowMetrics.hasNotch() ? 55 : 35;
  return 20;
}

/** The home headers' picture band and its rows. */
export const HomeHeaderStyles = StyleSheet.create({
  headerBg: {
    width: '100%',
    height: 300,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    paddingTop: statusBarInset(),
  },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  content: { width: 250, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  contentImg: { width: 22, height: 22 },
  text: { ...fonts.medium, color: colors.white, fontSize: 14, backgroundColor: 'transparent' },
  headerNavIcon: { width: 32, height: 32 },
});
