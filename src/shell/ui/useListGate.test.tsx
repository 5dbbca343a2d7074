/*
 * Drives the hook through two queries with loads that stay open until the test ends them, so the
 * state between a query change and its answer can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FetchOutcome } from '../../core/store/fetch';
import { platformFakes } from '../../platform/testing';
import { useListGate, type ListGate } from './useListGate';

/** Loads the test ends one by one, each with the outcome it is given. */
function heldLoads() {
  const ends: Array<(outcome: FetchOutcome) => void> = [];
  const load = jest.fn(() => new Promise<FetchOutcome>((resolve) => ends.push(resolve)));
  // Ends the oldest waiting load; the async act lets the promise's handlers and the redraw finish
  // before the next check.
  const end = (outcome: FetchOutcome) => act(async () => ends.shift()?.(outcome));
  return { load, end };
}

const failed = (): FetchOutcome => ({ ok: false, error: new Error('Server error') });

test('a new query whose entries are held is not told of the last query’s failure, only of its own', async () => {
  const { load, end } = heldLoads();
  const { result, rerender } = renderHook<ListGate, { query: string; held: number }>(({ query, held }) => useListGate(load, held, query), { initialProps: { query: 'country', held: 0 } });
  await end(failed());
  expect(result.current.gate.kind).toBe('failed');

  rerender({ query: 'city', held: 2 });
  // The stored failure belongs to "country", so for "city" it reads as loading, and the two held
  // entries make the gate ready without a toast.
  expect(result.current.gate.kind).toBe('ready');
  expect(load).toHaveBeenCalledTimes(2);
  expect(platformFakes.toasts.shown).toEqual([]);

  await end(failed());
  expect(result.current.gate.kind).toBe('ready');
  expect(platformFakes.toasts.shown).toHaveLength(1);
});
