/** The answer of a list endpoint: the server's total and this page's records. */
export interface ListPage<T> {
  count?: number;
  results?: T[];
}

export interface PlaceCategoryRef {
  id: number;
  /** Already translated by the server. */
  name?: string;
}

export interface CertificateRecord {
  center?: { name?: string; logo?: string | null };
  number?: string;
  valid_from?: string;
  valid_to?: string;
  thumbnail?: string | null;
}

/** A place as lists, the nearest search and the near-address search give it. */
export interface PlaceSummary {
  id: number;
  name?: string;
  /** Position text: "latitude,longitude". */
  pos?: string;
  photo?: string | null;
  logo?: string | null;
  thumbnail?: string | null;
  category?: PlaceCategoryRef;
  /** Trust level 1 to 5. */
  level?: number | null;
  /** 0 to 5. */
  rating?: number;
  /** `silver` is the cashback percent. */
  bonus?: { silver?: number } | null;
  certificates?: CertificateRecord[];
}

/** The light entry of the map listing. */
export interface PlaceMapItem {
  id: number;
  name?: string;
  pos?: string;
  category_id?: number;
}

export interface PhotoRef {
  photo: string;
  /** A small picture of it, where the backend gives one. */
  thumbnail?: string | null;
}

/** A place as the place card reads it. */
export interface PlaceRecord extends PlaceSummary {
  alias?: string;
  city?: { id?: number; alias?: string; name?: string };
  address?: string;
  tel?: string | null;
  /** Texts that begin with "HH:mm". */
  start?: string;
  finish?: string;
  /** HTML; readers show the first of description, descr and short that is not empty. */
  description?: string;
  descr?: string;
  short?: string;
  photos?: PhotoRef[];
  review_count?: number;
  category_id?: number;
  site?: string | null;
  mail?: string | null;
}

/** What the uploads read of a picked photo. */
export interface PhotoUpload {
  uri: string;
  fileName?: string | null;
}

/**
 * The place the add-a-place wizard proposes, handed from step to step. Text fields the details step
 * leaves alone hold null; a field the draft does not hold (the details step skipped) is absent.
 */
export interface PlaceDraft {
  name?: string;
  category?: number;
  pos?: string;
  address?: string;
  descr?: string | null;
  short?: string | null;
  start?: string;
  finish?: string;
  site?: string | null;
  mail?: string | null;
  tel?: string | null;
  city?: number;
  /** The first photo picked: uploaded as the main photo once the place exists. */
  photo?: PhotoUpload;
  /** The photos after the first, in the order picked. */
  images?: PhotoUpload[];
}

/** The body of the creation request: the draft without its photos, which are uploaded afterwards. */
export type NewPlaceBody = Omit<PlaceDraft, 'photo' | 'images'>;
