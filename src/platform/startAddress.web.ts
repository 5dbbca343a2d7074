/*
 * Reads the page's query anew at each call, so later address changes show; for a repeated name
 * `param` gives the first value, `entries` all.
 */
import type { StartAddress } from './startAddressTypes';
import { swappable } from './swappable';

export type { StartAddress } from './startAddressTypes';

export const pageAddress: StartAddress = {
  param: (name) => new URLSearchParams(window.location.search).get(name) ?? undefined,
  entries: () => [...new URLSearchParams(window.location.search).entries()],
};

const slot = swappable<StartAddress>(pageAddress);

export const startAddress: StartAddress = slot.facade;
export const swapStartAddress = slot.use;
