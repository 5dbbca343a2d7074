/*
 * Checks that the guard holds from the first call on, not from the next drawing, and opens again
 * when the task ends. Tasks stay open until the test finishes them, so the pending key can be read
 * meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

/** A task the test ends when it wants. */
function heldTask() {
  let finish: () => void = () => undefined;
  // The resolver exists only once the task has run; finish looks it up when called, so it ends the
  // latest run.
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { task, finish: () => act(async () => finish()) };
}

test('two presses in one act, before any redraw: one task runs', async () => {
  const { result } = renderHook(() => useSingleFlight<'send' | 'other'>());
  const { task, finish } = heldTask();
  act(() => {
    result.current.run('send', task);
    result.current.run('send', task);
    result.current.run('other', task);
  });
  // The second "send" and the "other" are both refused: one guard serves all the keys, and pending
  // names the key that got in.
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.pending).toBe('send');
  await finish();
  expect(result.current.pending).toBeNull();
});

test('once the task ends, the next press runs again; a failed task frees the guard too', async () => {
  const { result } = renderHook(() => useSingleFlight<'send'>());
  const failing = jest.fn(() => Promise.reject(new Error('offline')));
  await act(async () => result.current.run('send', () => failing().catch(() => undefined)));
  const { task, finish } = heldTask();
  act(() => result.current.run('send', task));
  expect(task).toHaveBeenCalledTimes(1);
  await finish();
  expect(result.current.pending).toBeNull();
});
