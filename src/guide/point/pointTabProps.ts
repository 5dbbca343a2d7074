import type { FetchSlice } from '../../core/store/fetch';
import type { PlaceRecord } from '../../core/types/place';

/** What the place card gives every tab; each tab reads only what it needs. */
export interface PointTabProps {
  point: PlaceRecord;
  /** The reviews answer for this place, once there is one. */
  reviews?: FetchSlice;
  toggleTab(id: number): void;
  locale: string;
}
