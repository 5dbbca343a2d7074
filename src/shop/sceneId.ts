import { readAs, wholeNumber } from '../core/records/check';

/** An id scene parameter: a whole number, or nothing (a scene opened with a tap event gets the event). */
export const sceneId = (value: unknown): number | undefined => readAs(wholeNumber, value) ?? undefined;

/** A title scene parameter as text; nothing of another kind. */
export const sceneText = (value: unknown): string => (typeof value === 'string' ? value : '');
