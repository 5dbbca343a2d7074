import type * as WebViewModule from 'react-native-webview';
import type { WebViewProps } from './webViewTypes';
import { swappableComponent } from './swappableComponent';
import { shouldLoadPage } from './webPagePolicy';

export type { WebNavigation, WebPageSource, WebViewProps } from './webViewTypes';

// The native module is looked up when the web view is first drawn, not when the app loads.
const lib = (): typeof WebViewModule => require('react-native-webview');

function DeviceWebView({ source, onNavigation, onLoadEnd, style, testID }: WebViewProps) {
  const { WebView } = lib();
  const page = source.method === 'POST' ? { uri: source.uri, method: 'POST', body: source.body ?? '' } : { uri: source.uri };
  return (
    <WebView
      testID={testID}
      style={style}
      source={page}
      // Every address reaches the handler: the library hands the ones its list refuses to the phone unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldLoadPage(request.url)}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => onNavigation?.({ url: state.url, loading: state.loading })}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const slot = swappableComponent<WebViewProps>(DeviceWebView);

/** A page of the web inside the app, loaded by address or by a posted form. */
export const WebView = slot.Component;
export const swapWebView = slot.use;
