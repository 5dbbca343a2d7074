import type { ReviewRecord } from './commerce';
import type { CurrencyRecord } from './location';
import type { CertificateRecord } from './place';

/** One news post of a crowdfunding project; posts come only inside their project. */
export interface ProjectNewsRecord {
  slug?: string;
  thumbnail?: string | null;
  title?: string;
  /** Publication time, an ISO 8601 date-time. */
  rdate?: string;
  /** Plain text. */
  content?: string;
}

/** A crowdfunding project; the detail adds the author, the texts and the news. */
export interface ProjectRecord {
  id: number;
  slug?: string;
  title?: string;
  label?: string;
  thumbnail?: string | null;
  /** Collected: a numeric text, or a number. */
  donate_price?: string | number;
  /** Needed: a numeric text, or a number. */
  donate_price_need?: string | number;
  donate_count?: number;
  /** Fully funded: no more donations taken. */
  param_success?: boolean;
  author_name?: string;
  author_image?: string | null;
  detail?: { video?: string; idea?: string; content?: string };
  news?: ProjectNewsRecord[];
}

/** A donation: `price` is the amount as typed, or 0 when nothing was typed. */
export interface DonationRequest {
  project: number;
  price: string | 0;
  name: string;
  email: string;
}

export interface VacancyRecord {
  id: number;
  name?: string;
  city?: { name?: string };
  place?: { name?: string; logo?: string | null; logo_thumbnail?: string | null };
  currency?: CurrencyRecord;
  wage_from?: number | null;
  wage_to?: number | null;
  /** A text or a number of years. */
  experience?: string | number;
  fulltime?: boolean;
  fixed_schedule?: boolean;
  freelance?: boolean;
  remote?: boolean;
  content?: string;
  content_1?: string;
  content_2?: string;
  content_3?: string;
}

/** A product category with its nested-set bounds. */
export interface TradingCategoryRecord {
  id: number;
  title?: string;
  slug?: string;
  parent?: number | null;
  lft?: number;
  rght?: number;
  tree_id?: number;
}

export interface ProducerPlace {
  id: number;
  name?: string;
  alias?: string;
  address?: string;
  short?: string;
  description?: string;
  thumbnail?: string | null;
  logo?: string | null;
  photo?: string | null;
  pos?: string;
  site?: string | null;
  tel?: string | null;
  start?: string;
  finish?: string;
  metro?: string | null;
  certificates?: CertificateRecord[];
}

/** A producer of the trading section: its place. */
export interface ProviderRecord {
  id: number;
  place?: ProducerPlace;
}

/** A producer's product; the detail adds the texts, the producer and the reviews. */
export interface TradingProductRecord {
  id: number;
  name?: string;
  photo?: string | null;
  price?: number | string;
  weight?: number | string;
  weight_unit?: string;
  content?: string;
  desc?: string;
  place?: { name?: string; short?: string; thumbnail?: string | null };
  reviews?: ReviewRecord[];
}

/** A food additive: `status` 1 halal, 2 haram, anything else doubtful (a text "1" counts as 1). */
export interface FoodAdditiveRecord {
  code?: string | number;
  name?: string;
  description?: string;
  status?: unknown;
}

export interface CertCenterRecord {
  id: number;
  name?: string;
  slug?: string;
  logo?: string | null;
  address?: string;
  city?: { name?: string; country?: { name?: string } };
  place_count?: number;
  product_count?: number;
  cert?: string;
  email?: string;
  phone?: string;
  website?: string;
  work?: string;
}

export interface TravelCityRecord {
  desc?: string;
  emblem?: string | null;
  photo?: string | null;
}

export interface TravelPhoto {
  photo?: string | null;
  thumbnail?: string | null;
}

/** A sight of a city, in the sights list and in a route's sights alike. */
export interface SightRecord {
  id: number;
  name?: string;
  desc?: string;
  photos?: TravelPhoto[] | null;
  emblem?: string | null;
  pos?: string;
}

/** A package tour; the list leaves out the description and the reviews. */
export interface TourRecord {
  id: number;
  name?: string;
  /** A number, or a text holding one, shown as it comes. */
  cost?: number | string;
  currency?: CurrencyRecord | null;
  days?: number;
  photos?: TravelPhoto[] | null;
  city?: { name?: string; country?: { name?: string }; travel_info?: { emblem?: string | null } };
  hotel?: { stars?: number; place?: { name?: string; address?: string; pos?: string } } | null;
  full_desc?: string;
  reviews?: ReviewRecord[];
}

/** A guided route; the list leaves out the description, the reviews and the sights. */
export interface RouteRecord {
  id: number;
  name?: string;
  photos?: TravelPhoto[] | null;
  /** A number, or a text holding one, shown as it comes. */
  cost?: number | string;
  currency?: CurrencyRecord | null;
  /** Hours. */
  duration?: string | number;
  min_group_size?: number;
  desc?: string;
  reviews?: ReviewRecord[];
  sights?: SightRecord[];
}

/** A bus or metro fare: the price as it comes, in the currency's sign. */
export interface FareRecord {
  price?: number | string;
  currency?: { sign?: string } | null;
}

/** What a city offers a visitor to get about; an entry that is missing or false offers nothing. */
export interface TransportSummary {
  railstation?: { count?: number } | null | false;
  airport?: { name?: string } | null | false;
  taxi?: { count?: number } | null | false;
  autobus?: FareRecord | null | false;
  metro?: FareRecord | null | false;
}

/** An airport or a railway station. */
export interface StationRecord {
  id: number;
  name?: string;
  photo?: string | null;
  address?: string;
  pos?: string;
}

export interface BookingRequest {
  name: string;
  phone: string;
}

/** What the booking operations take: the offer's id goes into the path. */
export interface BookingArgs extends BookingRequest {
  id: number;
}

/** The stored booking; the form counts it as accepted when it carries `phone`. */
export interface BookingReply {
  id?: number;
  name?: string;
  phone?: string;
}
