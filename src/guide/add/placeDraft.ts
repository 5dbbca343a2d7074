import type { CityRecord } from '../../core/types/location';
import type { NewPlaceBody, PhotoUpload, PlaceDraft } from '../../core/types/place';

/** The opening and closing time of a draft whose details were left alone. */
export const DEFAULT_START = '9:00';
export const DEFAULT_FINISH = '20:00';

/** What the first step asks for. */
export interface NameAndCategory {
  name: string | null;
  category: number | null;
}

/** The texts of the details step; null for a field left alone. */
export interface PlaceDetails {
  descr: string | null;
  start: string;
  finish: string;
  tel: string | null;
  site: string | null;
  mail: string | null;
}

export const UNTOUCHED_DETAILS: PlaceDetails = {
  descr: null,
  start: DEFAULT_START,
  finish: DEFAULT_FINISH,
  tel: null,
  site: null,
  mail: null,
};

/** The draft after the first step, or null while the name is empty or no category was picked. */
export function nameStepDraft({ name, category }: NameAndCategory, city: CityRecord | null): PlaceDraft | null {
  if (!name || category === null) return null;
  return { name, category, city: city?.id, pos: city?.pos };
}

/** The draft after the address step, or null while the address is empty. */
export function addressStepDraft(place: PlaceDraft, address: string, pos: string | undefined): PlaceDraft | null {
  if (!address) return null;
  return { ...place, address, pos };
}

/** The finished draft: the details, the first photo as the main one and the others after it. */
export function detailsStepDraft(place: PlaceDraft, details: PlaceDetails, photos: readonly PhotoUpload[]): PlaceDraft {
  const [photo, ...images] = photos;
  return {
    ...place,
    descr: details.descr,
    // The backend shows a short text in lists; it is the description as typed.
    short: details.descr,
    start: details.start,
    finish: details.finish,
    tel: details.tel,
    site: details.site,
    mail: details.mail,
    ...(photo ? { photo } : {}),
    images,
  };
}

// The order the backend's creation request takes its keys in.
const BODY_KEYS = ['name', 'category', 'pos', 'address', 'descr', 'short', 'start', 'finish', 'site', 'mail', 'city', 'tel'] as const;

/** The creation body: the keys the draft holds, in the backend's order; a held key without a value as null; no photos. */
export function creationBody(place: PlaceDraft): NewPlaceBody {
  const body: Record<string, unknown> = {};
  for (const key of BODY_KEYS) {
    if (Object.prototype.hasOwnProperty.call(place, key)) body[key] = place[key] ?? null;
  }
  return body as NewPlaceBody;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time confirmed in the picker: "HH:mm" on the 24-hour clock. */
export function timeText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
