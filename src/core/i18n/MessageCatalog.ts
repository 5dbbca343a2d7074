import type { MessageKey } from './messageKeys';

/** A flat record of the 826 keys to texts; every language holds the same keys in the English order. */
export type MessageCatalog = Readonly<Record<MessageKey, string>>;
