import type { CommunityFilter } from '../../core/types/community';
import type { CityRecord } from '../../core/types/location';

/** Where the list or the board counts: the user's whole country, or the city alone. */
export type CommunityTab = 'country' | 'city';

/** The one filter a tab asks with: the city's country, or the city. */
export function tabFilter(tab: CommunityTab, city: CityRecord | null | undefined): Pick<CommunityFilter, 'country' | 'city'> {
  return tab === 'country' ? { country: city?.country?.id } : { city: city?.id };
}
