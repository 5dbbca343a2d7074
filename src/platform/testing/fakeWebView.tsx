import { View } from 'react-native';
import type { WebViewProps } from '../webView';

/** A web view a test drives: it keeps what the latest drawn view was given and sends the reports a page would. */
class FakeWebViewControl {
  current?: WebViewProps;

  readonly View = (props: WebViewProps) => {
    this.current = props;
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  };

  clear(): void {
    this.current = undefined;
  }

  /** The page moved to `url`; a finished load also ends the first-load state. */
  navigate(url: string, loading = false): void {
    this.current?.onNavigation?.({ url, loading });
    if (!loading) this.current?.onLoadEnd?.();
  }
}

export const fakeWebView = new FakeWebViewControl();
