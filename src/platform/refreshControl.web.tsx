import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullRefreshProps } from './refreshControlTypes';

export type { PullRefreshProps } from './refreshControlTypes';

// How far a finger drags down, or a wheel turns up, past the top of the list before it refreshes.
const PULL_PX = 70;

/**
 * Browsers have no pull-to-refresh of their own for a list: turning the wheel up, or dragging down,
 * while the list stands at its top refreshes it; a spinner over the top shows while it runs.
 */
export function PullRefresh({ refreshing, onRefresh, testID, style, children }: PullRefreshProps) {
  const frame = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const refresh = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    let wheeled = 0;
    const onWheel = (event: WheelEvent) => {
      wheeled = event.deltaY < 0 && atTop() ? wheeled - event.deltaY : 0;
      if (wheeled < PULL_PX) return;
      wheeled = 0;
      refresh();
    };
    let touchStart: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === null || y === undefined || y - touchStart < PULL_PX) return;
      touchStart = null;
      refresh();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" testID="pull-refresh-spinner">
          <ActivityIndicator color="#5dc362" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
