/*
 * Describes the tiles of the travel home as data, each pairing a title and a picture with the
 * scene it opens. The home screen maps over the list, so the order here is the order drawn.
 */
import type { ComponentType } from 'react';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { categories } from '../../core/places/categories';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { CityPicture, HotelsPicture, RoutesPicture, SightsPicture, ToursPicture, TransportPicture } from '../pictures/tilePictures';

const HOTELS_CATEGORY = 17;

export interface TravelTile {
  /**
   * Used as the React key and in the test id `tile-…`, so it must be unique in the list.
   */
  name: string;
  /**
   * A message key, not text: the screen translates it while rendering.
   */
  title: MessageKey;
  Picture: ComponentType;
  open(): void;
}

/** The hotels are the guide's catalog of the hotels category: its id and its picture, no title of their own. */
function openHotels(): void {
  // Looked up on each press. If the category isn't found, `icon` is undefined and the scene still
  // opens with the id.
  const hotels = categories().find((entry) => entry.id === HOTELS_CATEGORY);
  NavigationActions.push('TravelHotels', { categoryId: HOTELS_CATEGORY, icon: hotels?.icon });
}

/** The travel home's six tiles, in their order. */
export const TRAVEL_TILES: readonly TravelTile[] = [
  { name: 'TravelTourList', title: 'param_tours', Picture: ToursPicture, open: () => NavigationActions.push('TravelTourList') },
  { name: 'TravelHotels', title: 'param_hotels', Picture: HotelsPicture, open: openHotels },
  { name: 'TravelRouteList', title: 'param_routes', Picture: RoutesPicture, open: () => NavigationActions.push('TravelRouteList') },
  { name: 'TravelAttractions', title: 'param_sights', Picture: SightsPicture, open: () => NavigationActions.push('TravelAttractions') },
  { name: 'TravelCityDesc', title: 'param_About_town', Picture: CityPicture, open: () => NavigationActions.push('TravelCityDesc') },
  { name: 'TravelTransport', title: 'param_Transport', Picture: TransportPicture, open: () => NavigationActions.push('TravelTransport') },
];
