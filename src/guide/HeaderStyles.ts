import { StyleSheet } from 'react-native';
import { windowMetrics } from '../platform/windowMetrics';

/** The green of inner screens' bars and of the place card's footer. */
export const HEADER_BACKGROUND_COLOR = '#61C166';
export const HEADER_TITLE_COLOR = 'white';

// A notched iPhone needs room above the bar's content and a little below it.
const notchSpace = windowMetrics.hasNotch() ? { paddingTop: 60, paddingBottom: 20 } : {};

/** Bar styles of inner screens: `header` for the bar, `headerTitle` for its title. */
export const styles = StyleSheet.create({
  header: { backgroundColor: HEADER_BACKGROUND_COLOR, ...notchSpace },
  headerBackButton: {},
  headerTitle: { color: HEADER_TITLE_COLOR },
});
