import type { MessageKey } from '../../messageKeys';

/** A rule over one catalog's texts: `holds` must be true for every key it applies to. */
export interface TextRule {
  name: string;
  /** The keys it covers; all keys of the catalog when absent. */
  keys?: readonly MessageKey[];
  /** Keys left out of an all-keys rule (kept texts, brand names, unread long texts). */
  except?: readonly MessageKey[];
  holds: (text: string, key: MessageKey) => boolean;
}

/** What one catalog is known to hold, checked by the catalog test. */
export interface CatalogFacts {
  code: string;
  /** Texts the catalog must hold exactly as written here. */
  quoted: Partial<Record<MessageKey, string>>;
  /** Keys whose text equals the English catalog's. */
  keptFromEnglish?: readonly MessageKey[];
  /** Keys whose text equals the Russian catalog's. */
  keptFromRussian?: readonly MessageKey[];
  /** A translation copies nothing else: no other text equals the English one, nor a Russian one that differs from English. */
  copiesOnlyKept?: boolean;
  /** Texts quoted equal to the English ones without being kept from them; the copy check lets them pass. */
  equalToEnglishByQuote?: readonly MessageKey[];
  /** Keys whose text is empty on purpose. */
  empty?: readonly MessageKey[];
  /** Keys whose placeholder marks differ from the English ones on purpose. */
  placeholderExceptions?: readonly MessageKey[];
  /** Whether no text may hold a line feed (true for all but one catalog). */
  singleLine?: boolean;
  /** The texts of 100 characters or more, each with its exact length; no other text is that long. */
  longTexts?: Partial<Record<MessageKey, number>>;
  /** The only keys whose texts begin or end with white space (a no-break space included). */
  edgeBlanks?: readonly MessageKey[];
  rules?: readonly TextRule[];
}
