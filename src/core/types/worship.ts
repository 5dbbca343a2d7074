import type { CurrencyRecord } from './location';
import type { RecordId } from '../records/drawnValues';

/** A sacrifice animal on offer; `kind` indexes the kind table: 0 lamb, 1 cow, 2 goat, 3 camel. */
export interface SacrificeAnimal {
  id: number;
  kind?: number;
  breed?: string;
  weight?: number | string;
  /** Price in the currency asked for. */
  currency_price?: number | string;
  country_name?: string;
  city_name?: string;
  /** Recipients to choose from; the order form preselects the first. */
  targets?: Array<{ id: number; name?: string }>;
}

export interface Imam {
  id: number;
  name?: string;
  photo?: string | null;
  languages?: string[];
  info?: string;
}

/** One of the signed-in user's questions; `closed` is set once it is answered. */
export interface ImamQuestion {
  id?: number;
  question?: string;
  imam?: Imam;
  answer?: string | null;
  closed?: string | null;
}

export interface Sura {
  /** 1 to 114. */
  id: number;
  name?: string;
  name_ar?: string;
  number_of_ayas?: number;
}

export interface Aya {
  id: number;
  sura?: number;
  /** Within the sura. */
  number?: number;
  body_ar?: string;
  body?: string;
}

/** An Islamic holiday (the screens use the fixed ids 2, Ramadan, and 6, Kurban); the detail adds its HTML texts. */
export interface Memorial {
  id: number;
  name?: string;
  /** "YYYY-MM-DD" */
  date?: string;
  slug?: string;
  image?: string | null;
  description?: string;
  how_to?: string;
}

/** A dua topic. */
export interface DuaTag {
  name: string;
  dua_count?: number;
}

export interface DuaEntry {
  id: number;
  title?: string;
  original?: string;
  transcript?: string;
  translation?: string;
}

/** Zakat al-fitr for one country. */
export interface FitrQuote {
  amount?: number;
  amount_min?: number;
  amount_max?: number;
  country?: { currency?: CurrencyRecord; name?: string; iso?: string };
}

/** `target` and `email` travel as null where none was chosen or typed. */
export interface SacrificeOrder {
  animal: RecordId;
  target: number | null;
  email: string | null;
  name: string;
}

/** `question` is null where nothing was typed. */
export interface QuestionRequest {
  imam: number;
  question: string | null;
}

export interface FitrPaymentRequest {
  amount: number;
}
