export interface Sura {
  id: number;
  name?: string;
  title?: string;
  ayas_count?: number;
  [field: string]: unknown;
}

export interface Aya {
  id: number;
  sura?: number;
  number?: number;
  text?: string;
  translation?: string;
  [field: string]: unknown;
}

export interface DuaTag {
  id: number;
  name: string;
  [field: string]: unknown;
}
