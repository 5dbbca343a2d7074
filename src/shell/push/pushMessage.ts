/*
 * Turns an incoming push into a message the cards can draw, or refuses it. `readPushMessage` finds
 * the type in a table of field checks and runs the checks of that type; one failure refuses the
 * whole message. `alertOf` reads the notification's title and body with checks of its own, since
 * the table does not cover `aps`.
 */
import type { IncomingPush } from '../../platform/pushMessaging';

export type PushType =
  | 'place_activated'
  | 'income'
  | 'buying'
  | 'eda_order_accepted'
  | 'new_place'
  | 'review_answered'
  | 'complaint_answered'
  | 'city_action'
  | 'broadcast';

/** A push message as the cards read it: the type's fields at the top level. */
export interface PushMessage {
  type: PushType;
  aps?: { alert?: { title?: string; body?: string } };
  place?: string;
  place_id?: number | string;
  amount?: number | string;
  currency?: string;
  incomeAmount?: number | string;
  balanceAmount?: number | string;
  company?: string;
  image?: string;
  href?: string;
  name?: string;
  content?: string;
  address?: string;
}

/**
 * An empty string passes, so a card can be drawn with a blank text.
 */
const text = (v: unknown) => typeof v === 'string';
const shown = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
/**
 * Stricter than `shown`: an empty string is no id, while the number 0 is accepted.
 */
const id = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
/**
 * Null passes like undefined, so an optional field can hold null at run time although
 * `PushMessage` does not say so.
 */
const optional = (check: (v: unknown) => boolean) => (v: unknown) => v === undefined || v === null || check(v);

// The fields each card draws; a message lacking them (or carrying the wrong kind) shows no card.
const REQUIRED: Record<PushType, Record<string, (v: unknown) => boolean>> = {
  place_activated: { place: text, place_id: id, amount: optional(shown), currency: optional(text) },
  income: { incomeAmount: shown, balanceAmount: shown, company: text },
  buying: { incomeAmount: shown, balanceAmount: shown, company: text },
  eda_order_accepted: { amount: shown, place: text },
  new_place: { image: text, place: text, place_id: id },
  review_answered: { place: text, place_id: id },
  complaint_answered: { currency: text, amount: shown, place: text },
  city_action: { image: text, name: text, content: text, place: text },
  broadcast: { image: optional(text), href: optional(text) },
};

/** The message if a card can show it, else null (unknown type, missing or malformed fields). */
export function readPushMessage(incoming: IncomingPush | null | undefined): PushMessage | null {
  if (!incoming || typeof incoming !== 'object') return null;
  const type = incoming.type;
  // The own-property test keeps inherited names such as `toString` from being taken for a message
  // type.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(REQUIRED, type)) return null;
  const fields = REQUIRED[type as PushType];
  // A `new_place` with a picture, a place and `place_id: ''` gives null, because `id` refuses the
  // empty string.
  for (const [name, check] of Object.entries(fields)) if (!check(incoming[name])) return null;
  // The same object is returned, not a copy: values are not converted, and fields outside the
  // table stay unchecked.
  return incoming as unknown as PushMessage;
}

/**
 * Title and body fall back to an empty string separately, so a message with only a body keeps it.
 */
export function alertOf(message: PushMessage): { title: string; body: string } {
  const alert = message.aps?.alert;
  return { title: typeof alert?.title === 'string' ? alert.title : '', body: typeof alert?.body === 'string' ? alert.body : '' };
}
