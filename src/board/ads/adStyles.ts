import { StyleSheet } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

/** What the board's pages share: the grey page, the white block, the short green rule, the grid. */
export const adStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  block: { backgroundColor: colors.white, padding: 20 },
  rule: { width: 40, height: 3, backgroundColor: colors.green, marginVertical: 14 },
  description: { ...fonts.regular, fontSize: 15, lineHeight: 23, color: colors.text, padding: 20, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  end: { alignItems: 'center', paddingVertical: 20 },
});
