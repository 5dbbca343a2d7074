import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { NavigationActions } from '../navigation/NavigationActions';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { useUiTheme } from '../ui/theme';

export interface OrderSentProps {
  /** Shown while the caller's order is sent. */
  visible: boolean;
  /** The order's total as the caller formats it. */
  amount: string;
  /** The cafe's name or the shop's brand. */
  place: string;
}

const toMainHome = () => NavigationActions.reset('drawer');

/**
 * The confirmation card of a cash order, in its own modal. Its button and the system's back key
 * both end on the main home, which drops the checkout: a sent order cannot be sent again from it.
 */
export function OrderSentSheet({ visible, amount, place }: OrderSentProps) {
  const theme = useUiTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={toMainHome}>
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.centre}>
          <View style={styles.card} testID="order-sent">
            <Image source={require('../../../static/imgs/push/push.png')} resizeMode="contain" style={styles.picture} />
            <Text style={styles.wait}>{t('delivery_wait_approvement')}</Text>
            <Text style={styles.sum}>{`${t('sum')}: ${amount}`}</Text>
            <View style={styles.divider} />
            <Text style={styles.place}>{place}</Text>
            <Pressable accessibilityRole="button" onPress={toMainHome} style={[theme.button, styles.button]}>
              <Text style={theme.buttonText}>{t('great_waiting')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  card: {
    width: '92%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 200 },
  wait: { ...fonts.thin, fontSize: 22, lineHeight: 30, color: colors.text, textAlign: 'center', marginTop: 20 },
  sum: { ...fonts.bold, fontSize: 18, color: colors.green, textAlign: 'center', marginTop: 16 },
  divider: { width: '60%', height: 1, backgroundColor: colors.hairline, marginVertical: 18 },
  place: { ...fonts.regular, fontSize: 15, color: colors.grey, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
