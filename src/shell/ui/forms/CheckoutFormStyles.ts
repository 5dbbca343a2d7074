import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import { fonts } from '../fonts';

/** The placeholder of a phone field: ten digits, no country code, blanks or signs. */
export const SAMPLE_PHONE = '9171234567';

/** The contact forms' sheet: a captioned white card of rows, each a label beside its input. */
export const CheckoutFormStyles = StyleSheet.create({
  item: { marginTop: 30, paddingHorizontal: 15 },
  itemLabel: { ...fonts.regular, fontSize: 12, color: colors.grey, marginBottom: 8, marginLeft: 4 },
  itemWrapper: {
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  wrapper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 52 },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  itemInputLabel: { ...fonts.regular, width: '35%', fontSize: 14, color: colors.grey },
  itemInput: { ...fonts.regular, width: '65%', fontSize: 17, color: colors.text, paddingVertical: 12 },
});
