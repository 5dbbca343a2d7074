/*
 * Turns an order into a form body, has the web view post it to the payment service and watches the
 * addresses the view reports. The first return page reached settles the outcome, and later reports
 * are ignored. Success resets navigation to the main home, while failure swaps the web view for a
 * message with a way back.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { WebView, type WebNavigation } from '../../platform/webView';
import { NavigationActions } from '../navigation/NavigationActions';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { CloseIcon } from '../ui/icons';
import { useUiTheme } from '../ui/theme';
import { formBody, paymentFields, paymentFormUrl, returnPageReached, returnPages, type PaymentOrder } from './paymentForm';

export type PaymentProps = PaymentOrder;

/**
 * The online-payment step: the payment service's form, posted in a web view. Reaching the
 * success return page ends it on the main home; reaching the fail page ends it with a message.
 */
export function PaymentSheet({ shopId, scid, sum, customerNumber, formParams }: PaymentProps) {
  // Only ever goes from true to false, so the service's later pages load without the spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref, not state, because it must take effect at once: a second report arriving before the
  // next render would still see the old state.
  const done = useRef(false);
  const body = formBody(paymentFields({ shopId, scid, sum, customerNumber, formParams }, returnPages()));
  // Keyed by the body's text: a caller that builds its fields anew on each render posts the form once.
  const source = useMemo(() => ({ uri: paymentFormUrl(), method: 'POST' as const, body }), [body]);

  const onNavigation = ({ url }: WebNavigation) => {
    // The service's own pages give no outcome and are passed over. Once a return page is seen, a
    // repeated report of it cannot reset navigation twice.
    const outcome = returnPageReached(url, returnPages());
    if (!outcome || done.current) return;
    done.current = true;
    if (outcome === 'failed') setFailed(true);
    else NavigationActions.reset('drawer');
  };

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render. It also unmounts the web view.
  if (failed) return <PaymentFailed />;
  return (
    <View style={styles.fill}>
      <WebView
        testID="payment-web-view"
        source={source}
        onNavigation={onNavigation}
        onLoadEnd={() => setFirstLoad(false)}
        style={styles.fill}
      />
      {firstLoad ? <ActivityIndicator size="large" color={colors.green} style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * Goes back instead of resetting to the main home as success does.
 */
function PaymentFailed() {
  const theme = useUiTheme();
  return (
    <View style={styles.failed} testID="payment-failed">
      <View style={styles.badge}>
        <CloseIcon width={28} height={28} fill={colors.white} />
      </View>
      <Text style={styles.failedTitle}>{t('param_Payment')}</Text>
      <Text style={styles.failedText}>{t('error_caption')}</Text>
      <Pressable accessibilityRole="button" onPress={() => NavigationActions.back()} style={[theme.button, styles.back]}>
        <Text style={theme.buttonText}>{t('back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so it lies over the web view and takes no room from it.
 * The badge's radius of 32 is half its side of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 50, alignSelf: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  failedTitle: { ...fonts.light, fontSize: 24, color: colors.text, textAlign: 'center' },
  failedText: { ...fonts.medium, fontSize: 15, color: colors.danger, textAlign: 'center', marginTop: 8 },
  back: { marginTop: 28, alignSelf: 'stretch' },
});
