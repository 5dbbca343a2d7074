import type { CurrencyRecord } from './location';
import type { CertificateRecord, PlaceSummary } from './place';

/** What the payment web form posts: the order's customer number and sum, plus each caller's own id field. */
export interface PaymentReply {
  customerNumber?: string | number;
  sum?: number | string;
  /** Zakat al-fitr payment. */
  id?: number;
  /** Shop order. */
  orderNumber?: string | number;
  /** Delivery order. */
  eda_order_id?: string | number;
}

export interface ShopHeading {
  id: number;
  title?: string;
}

export interface ShopSubheading {
  id: number;
  title?: string;
  thumbnail?: string | null;
  /** Number of child subheadings; 0 for a leaf. */
  leaf_count?: number;
  parent?: number | null;
}

export interface ProductReview {
  username?: string;
  userphoto?: string | null;
  rating?: number;
  msg?: string;
  created_at?: string;
}

/** A product picture: the full one and its small copy. */
export interface PhotoRef {
  photo?: string | null;
  thumbnail?: string | null;
}

export interface ShopCatalogItem {
  id: number;
  title?: string;
  alias?: string;
  label?: string;
  summary?: string;
  content?: string;
  rating?: number;
  photos?: PhotoRef[];
  /** In the currency asked for: a number or a numeric text. */
  currency_price?: number | string;
  currency_sign?: string;
  /** The seller's place id. */
  seller?: number;
  seller_name?: string;
  reviews?: ProductReview[];
  /** Similar products, with the list's fields; only in the detail reply. */
  recommendations?: ShopCatalogItem[];
}

/** One seller's delivery terms: numbers as texts, times in days. */
export interface SellerDelivery {
  seller?: number;
  deliver_price?: string;
  deliver_price_fast?: string;
  deliver_time?: string;
  deliver_time_fast?: string;
}

/** The checkout's order, sent as it is. */
export interface ShopOrder {
  user_name: string;
  user_phone: string;
  /** Null until typed in; an empty text once cleared. */
  user_email: string | null;
  user_adress: string;
  user_comment: string | null;
  user_currency: string;
  /** JSON text of the lines' `id` and `amount`. */
  basket_content: string;
  param_delivery: string | number;
  app: string;
  param_payment: string | number;
}

export interface BonusTransaction {
  id?: number;
  created_at?: string;
  amount?: number | string;
  points?: number | string;
  currency?: string;
  place?: { id?: number; name?: string } | null;
}

/** The voucher reply: a message shown as it comes. */
export interface VoucherReply {
  msg?: string;
}

/** Sent as the form holds it: typed texts unchanged, null for a field never touched. */
export interface PointsTransfer {
  receiver: string | null;
  currency: string | null;
  amount: string | null;
}

export interface TransferReply {
  id?: number;
  created_at?: string;
  receiver?: string;
  currency?: string;
  amount?: number;
}

/** A cashback place; `silver` is the cashback percent. */
export interface DiscountEntry {
  place?: PlaceSummary;
  silver?: number;
}

export interface Cuisine {
  id: number;
  name?: string;
  logo?: string | null;
}

export interface MenuCategory {
  id: number;
  name?: string;
}

export interface DishRecord {
  id: number;
  name?: string;
  /** Unit price: a number or a decimal text ("120.00"). */
  cost?: number | string;
  /** Grams. */
  weight?: number;
  image?: string | null;
  ingredients?: string;
  /** Menu category id. */
  category?: number;
  active?: boolean;
}

export interface ReviewRecord {
  id: number;
  /** Creation date. */
  create?: string;
  username?: string;
  /** 1 to 5. */
  rating?: number;
  msg?: string;
}

export interface CafePlace {
  id: number;
  name?: string;
  logo?: string | null;
  thumbnail?: string | null;
  /** 0 to 5, fractions allowed. */
  rating?: number | null;
  level?: number | null;
  bonus?: { silver?: number } | null;
  certificates?: CertificateRecord[];
  description?: string;
  city?: { name?: string; country?: { currency?: Partial<CurrencyRecord> | null } | null } | null;
}

/** An amount as the delivery backend sends it: a number or a decimal text ("150.00"). */
export type DeliveryAmount = number | string;

/** A cafe's delivery offer; the detail carries the menu. */
export interface DeliveryRecord {
  id?: number;
  cafe?: {
    place?: CafePlace;
    menu?: DishRecord[];
    reviews?: ReviewRecord[];
    payment_card?: boolean;
    /** The cafe's cuisine; some replies give `categories` instead. */
    category?: Cuisine | null;
    categories?: Cuisine[] | null;
  };
  cost_delivery?: DeliveryAmount | null;
  min_cost?: DeliveryAmount | null;
  /** The sum from which delivery is free; none when absent, null, "" or 0. */
  free_delivery_from?: DeliveryAmount | null;
  /** A display text (minutes, or a range). */
  time_delivery?: string | number | null;
  payment_card?: boolean | null;
  /** The offer's cuisine; some replies give `categories` instead. */
  category?: Cuisine | null;
  categories?: Cuisine[] | null;
}

export interface Promotion {
  id: number;
  name?: string;
  content?: string;
  image_banner?: string | null;
  place_name?: string;
  /** The cafe's place id. */
  id_place?: number;
}

/** A line of the delivery basket as the order reads it. */
export interface DeliveryLine {
  id: number;
  name?: string;
  count: number;
  cost?: number | string;
}

export interface DeliveryOrder {
  customer: string;
  tel: string;
  cafe: number;
  address: string;
  cost: number;
  app: string;
  push_token: string | null;
  data: DeliveryLine[];
  items: string;
}

export interface ReviewCreate {
  place: number;
  language: string;
  rating: number;
  /** "ios" or "and". */
  platform: string;
  msg: string;
  /** Null when the reviewer gave no name. */
  username: string | null;
}

/** The device's push-token registration, built by the location save. */
export interface PushTokenRegistration {
  lang: string;
  /** "latitude,longitude" */
  pos: string;
  city: number;
  app: string;
  user: number | null;
  /** "ios" or "and". */
  device: string;
  token: string;
}

/** The advertisement banner of one slot. */
export interface BannerRecord {
  image?: string | null;
  /** The address a tap opens. */
  url?: string | null;
}
