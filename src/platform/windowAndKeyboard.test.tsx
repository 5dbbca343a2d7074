import { act, renderHook } from '@testing-library/react-native';
import { useKeyboardHeight } from './keyboard';
import { platformFakes } from './testing';
import { useWindowSize } from './windowMetrics';

describe('useWindowSize', () => {
  test('follows each resize and stops listening once unmounted', () => {
    const { result, unmount } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 390, height: 844 });
    act(() => platformFakes.window.resize({ width: 844, height: 390 }));
    expect(result.current).toEqual({ width: 844, height: 390 });
    unmount();
    platformFakes.window.resize({ width: 320, height: 568 });
    expect(result.current).toEqual({ width: 844, height: 390 });
  });
});

describe('useKeyboardHeight', () => {
  test('is the height while the keyboard shows and 0 once it hides', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() => platformFakes.keyboard.show(291));
    expect(result.current).toBe(291);
    act(() => platformFakes.keyboard.hide());
    expect(result.current).toBe(0);
    unmount();
    platformFakes.keyboard.show(100);
    expect(result.current).toBe(0);
  });
});
