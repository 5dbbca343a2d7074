import { StyleSheet } from 'react-native';
import { colors } from '../../shell/ui/colors';

/** The look the wizard's steps share: headings, field labels, inputs and the buttons at their foot. */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  heading: { fontSize: 22, fontWeight: '600', color: colors.text, marginBottom: 16 },
  label: { fontSize: 12, color: colors.grey, marginTop: 14, marginBottom: 6, letterSpacing: 0.5 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.text,
  },
  foot: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8 },
  greenButton: { backgroundColor: colors.greenDeep, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  greyButton: { backgroundColor: '#6f7478', borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 10 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
