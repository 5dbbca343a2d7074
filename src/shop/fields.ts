import { readAs, wholeNumber } from '../core/records/check';

// Scene parameters and backend fields as the shop's screens read them.

/** An id: a whole number, or nothing (a scene opened with a tap event gets the event as parameters). */
export const idField = (value: unknown): number | undefined => readAs(wholeNumber, value) ?? undefined;
