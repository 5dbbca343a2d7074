import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import { fonts } from '../fonts';

/** The tile strips the blocks share. */
export const BlockTileStyles = StyleSheet.create({
  catItem: { flexBasis: 95, marginBottom: 10, paddingHorizontal: 20, alignItems: 'center' },
  /** Fills out the last row of a wrapped strip. */
  catItemEmpty: { flexBasis: 95, height: 0 },
  catImgWrapper: { width: 100, height: 100 },
  catImg: { width: '100%', height: '100%' },
  catTitle: { ...fonts.regular, maxWidth: 100, marginTop: 15, textAlign: 'center', color: colors.grey, fontSize: 14 },
});
