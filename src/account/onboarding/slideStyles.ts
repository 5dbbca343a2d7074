/*
 * Defines the large, centred white title as a shared style; the greeting slide uses it for its
 * heading.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export const slideStyles = StyleSheet.create({
  title: {
    ...fonts.thin,
    color: colors.white,
    fontSize: 34,
    lineHeight: 42,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 18,
  },
});
