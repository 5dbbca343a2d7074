/*
 * Hands its props unchanged to React Native's RefreshControl, leaving the refreshing state to the
 * caller.
 */
import { RefreshControl } from 'react-native';
import type { PullRefreshProps } from './refreshControlTypes';

export type { PullRefreshProps } from './refreshControlTypes';

/** The system's pull-to-refresh. */
export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl {...props} />;
}
