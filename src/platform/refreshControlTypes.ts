import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A list's pull-to-refresh: given to a list's `refreshControl`. */
export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh(): void;
  testID?: string;
  /** Set by the list around which the control is drawn. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
