/** A point in decimal degrees, north and east positive. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface CurrencyRecord {
  code: string;
  sign: string;
  short?: string;
  name?: string;
}

export interface CountryRecord {
  id: number;
  name: string;
  iso?: string;
  currency?: CurrencyRecord;
}

export interface CityRecord {
  id: number;
  name: string;
  alias?: string;
  /** Position text: "latitude,longitude". */
  pos?: string;
  /** The city's own school for the asr time, counted from 0: 0 standard, 1 Hanafi. */
  madhhab?: number;
  country?: CountryRecord;
}
