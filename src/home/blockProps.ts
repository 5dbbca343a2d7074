import type { CityRecord, Position } from '../core/types/location';

/** What a host gives the blocks that follow the selected city (absent or null: none selected yet). */
export interface CityBlockProps {
  city?: CityRecord | null;
}

/** What a host gives the blocks that measure distances: the user's position once it has answered. */
export interface PositionBlockProps {
  myPos?: Position;
}
