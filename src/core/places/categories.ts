import type { ImageSourcePropType } from 'react-native';
import { Translator } from '../i18n/Translator';
import type { MessageKey } from '../i18n/messageKeys';

export interface PlaceCategoryEntry {
  /** The backend's category number. */
  id: number;
  /** The title in the current language. */
  title: string;
  icon: ImageSourcePropType;
}

// The guide's twelve categories in display order; the title keys are spelled as the catalogs spell them.
const CATEGORY_TABLE: ReadonlyArray<{ id: number; titleKey: MessageKey; icon: ImageSourcePropType }> = [
  { id: 5, titleKey: 'PlaceTypeCafee', icon: require('../../../static/imgs/guide/cats/cafe.png') },
  { id: 2, titleKey: 'PlaceTypeRestourant', icon: require('../../../static/imgs/guide/cats/restaurant.png') },
  { id: 3, titleKey: 'PlaceTypeMosque', icon: require('../../../static/imgs/guide/cats/mosque.png') },
  { id: 8, titleKey: 'grocery_menu', icon: require('../../../static/imgs/guide/cats/products.png') },
  { id: 21, titleKey: 'PlaceTypeBookShop', icon: require('../../../static/imgs/guide/cats/books.png') },
  { id: 10, titleKey: 'butik_menu', icon: require('../../../static/imgs/guide/cats/clothes.png') },
  { id: 13, titleKey: 'PlaceTypeOrganization', icon: require('../../../static/imgs/guide/cats/organizations.png') },
  { id: 17, titleKey: 'PlaceTypeHotel', icon: require('../../../static/imgs/guide/cats/hotels.png') },
  { id: 15, titleKey: 'PlaceTypeTourism', icon: require('../../../static/imgs/guide/cats/tourism.png') },
  { id: 12, titleKey: 'PlaceTypeHealth', icon: require('../../../static/imgs/guide/cats/health.png') },
  { id: 7, titleKey: 'PlaceTypeMedrese', icon: require('../../../static/imgs/guide/cats/medrese.png') },
  { id: 14, titleKey: 'PlaceTypeFund', icon: require('../../../static/imgs/guide/cats/fonds.png') },
];

/** A new list of the twelve categories, titled in the language of this moment. */
export function categories(): PlaceCategoryEntry[] {
  return CATEGORY_TABLE.map(({ id, titleKey, icon }) => ({ id, title: Translator.t(titleKey), icon }));
}

/** The entry of an id (a text is read up to its first non-digit); the first entry when none matches. */
export function getCategory(id: number | string | null | undefined): PlaceCategoryEntry {
  const wanted = parseInt(String(id), 10);
  const list = categories();
  return list.find((entry) => entry.id === wanted) ?? list[0];
}
