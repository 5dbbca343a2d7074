/*
 * Supplies a start address without a query: lookups give undefined and the list is empty, until
 * another is swapped in.
 */
import type { StartAddress } from './startAddressTypes';
import { swappable } from './swappable';

export type { StartAddress } from './startAddressTypes';

const noAddress: StartAddress = { param: () => undefined, entries: () => [] };

const slot = swappable<StartAddress>(noAddress);

export const startAddress: StartAddress = slot.facade;
export const swapStartAddress = slot.use;
