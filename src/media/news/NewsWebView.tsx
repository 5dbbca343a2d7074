/*
 * Shows one article in a web view once its address has passed `webAddress`; otherwise a message is
 * drawn and no web view is mounted. Until the first load ends, an opaque cover with a spinner lies
 * over the page.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FeedEntry } from '../../core/types/media';
import { webAddress } from '../../platform/webAddress';
import { WebView } from '../../platform/webView';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export interface NewsWebViewProps {
  /** The article's address. */
  url?: unknown;
  title?: string;
  /** The entry read, for the bar's share button. */
  item?: Partial<FeedEntry>;
}

/** The in-app reader of a news article; only a web address is opened. */
export function NewsWebView({ url }: NewsWebViewProps) {
  // Nothing sets this back to false, so following a link inside the article doesn't bring the
  // cover back. The hook stands above the early return because hooks must run in the same order on
  // each render.
  const [loaded, setLoaded] = useState(false);
  const address = webAddress(url);
  if (!address) {
    return (
      <View style={styles.page} testID="news-web-refused">
        <Text style={styles.message}>{t('additional_data_missed')}</Text>
      </View>
    );
  }
  // The web view is mounted beneath the cover from the start: it has to be loading for `onLoadEnd`
  // to come and take the cover away.
  return (
    <View style={styles.page}>
      <WebView testID="news-web" source={{ uri: address }} style={styles.page} onLoadEnd={() => setLoaded(true)} />
      {loaded ? null : (
        <View style={styles.cover} testID="news-web-loading">
          <ActivityIndicator size="large" color={colors.grey} style={styles.spinner} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, alignItems: 'center' },
  spinner: { marginTop: 50 },
  message: { ...fonts.regular, fontSize: 16, lineHeight: 22, color: colors.grey, textAlign: 'center', margin: 30 },
});
