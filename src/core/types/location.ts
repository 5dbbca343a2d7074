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
  madhhab?: string;
  country?: CountryRecord;
}
