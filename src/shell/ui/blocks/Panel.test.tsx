/*
 * Drives the panel with fake timers and reads its animated height at chosen moments. Each test
 * mounts it through renderPanel, then feeds new slices through the returned function and moves the
 * clock. The cases fix when the opening starts, and that nothing later undoes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { FetchSlice } from '../../../core/store/fetch';
import { Panel } from './Panel';

const heightOf = () => StyleSheet.flatten(screen.getByTestId('block-panel').props.style).height as number;

function renderPanel(cont: FetchSlice, height = 350) {
  const view = render(
    <Panel cont={cont} height={height}>
      <Text>news</Text>
    </Panel>,
  );
  // Rerenders the same tree, so the panel keeps its state and its running animation; a fresh
  // render would start it shut again.
  return (next: FetchSlice, nextHeight = height) =>
    view.rerender(
      <Panel cont={next} height={nextHeight}>
        <Text>news</Text>
      </Panel>,
    );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Panel', () => {
  test('a slice that already holds entries opens 200 ms after mount, over 1000 ms, easing out', () => {
    renderPanel({ isLoading: false, results: [{ id: 1 }] });
    expect(screen.getByText('news')).toBeTruthy();
    expect(heightOf()).toBe(0);
    advance(190);
    expect(heightOf()).toBe(0);
    // 190 + 510 = 700 ms, less the 200 ms delay, is 500 of 1000 ms. The eased progress is
    // sqrt(0.75), about 0.866, so the height is near 303; precision -1 allows a difference under
    // 5.
    advance(510); // half way through the opening
    expect(heightOf()).toBeCloseTo(350 * Math.sqrt(1 - 0.5 * 0.5), -1);
    advance(600);
    expect(heightOf()).toBe(350);
  });

  test('an empty answer keeps it shut; a later load with entries opens it', () => {
    const update = renderPanel({ isLoading: true });
    update({ isLoading: false, results: [] });
    advance(2000);
    expect(heightOf()).toBe(0);
    expect(screen.queryByText('news')).toBeNull();

    // The loading flag has to go up and down again: the panel's effect runs on its change, not on
    // the new list.
    update({ isLoading: true, results: [] });
    update({ isLoading: false, results: [{ id: 1 }] });
    advance(1200);
    expect(heightOf()).toBe(350);
    expect(screen.getByText('news')).toBeTruthy();
  });

  test('a change of the list alone is not looked at', () => {
    const update = renderPanel({ isLoading: false, results: [] });
    update({ isLoading: false, results: [{ id: 1 }] });
    advance(2000);
    expect(heightOf()).toBe(0);
  });

  test('once open it stays open, whatever the slice and the height do later', () => {
    const update = renderPanel({ isLoading: false, results: [{ id: 1 }] });
    advance(1200);
    update({ isLoading: true, results: [{ id: 1 }] }, 500);
    update({ isLoading: false, results: [] }, 500);
    advance(2000);
    expect(heightOf()).toBe(350);
    expect(screen.getByText('news')).toBeTruthy();
  });
});
