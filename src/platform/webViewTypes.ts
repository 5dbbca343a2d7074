import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageSource {
  uri: string;
  method?: 'GET' | 'POST';
  /** For POST: an application/x-www-form-urlencoded body. */
  body?: string;
}

/** One navigation report: the page's address and whether it is still loading. */
export interface WebNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: WebPageSource;
  onNavigation?(state: WebNavigation): void;
  /** The current page has finished loading, or failed to. */
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In the browser build a page shown in a frame of another origin cannot be followed;
 * a page that wants to be (the return pages) posts this message with its own address to its parent.
 */
export const PAGE_LOCATION_MESSAGE = 'zelmora:page-location';
