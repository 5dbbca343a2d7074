import type { ComponentType } from 'react';
import { AdditivesPicture, CosmeticsPicture, DrinksPicture, FoodPicture, MedicinesPicture } from './pictures/CategoryPictures';

/** The pictures of the top categories by their slug; a slug outside the table has none. */
export const ICONS: Readonly<Record<string, ComponentType>> = {
  produkty: FoodPicture,
  lekarstva: MedicinesPicture,
  dobavki: AdditivesPicture,
  kosmetika: CosmeticsPicture,
  napitki: DrinksPicture,
};

/** The category picture of `slug`, or none. */
export function iconOf(slug: unknown): ComponentType | undefined {
  return typeof slug === 'string' && Object.hasOwn(ICONS, slug) ? ICONS[slug] : undefined;
}
