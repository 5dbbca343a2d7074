import type { ComponentType } from 'react';
import type { MessageKey } from '../../core/i18n/messageKeys';
import type { PlaceRecord } from '../../core/types/place';
import { PointCertificateTab } from './PointCertificateTab';
import { PointInfoTab } from './PointInfoTab';
import { PointPostsTab } from './PointPostsTab';
import { PointReviewsTab } from './PointReviewsTab';
import type { PointTabProps } from './pointTabProps';
import { DocTabIcon, LikeTabIcon, PictureTabIcon, PinTabIcon } from './pointIcons';

export const CERTIFICATE_TAB = 3;
export const REVIEWS_TAB = 6;

export interface PointTab {
  id: number;
  screen: ComponentType<PointTabProps>;
  /** The tab's name, read out by screen readers; the footer shows the icon alone. */
  title: MessageKey;
  Icon: ComponentType<{ width: number; height: number; color: string }>;
  /** Shown only for places of these categories, when given. */
  category?: readonly number[];
}

/** The card's tabs in footer order. */
export const POINT_TABS: readonly PointTab[] = [
  { id: 1, screen: PointInfoTab, title: 'info_detail', Icon: PinTabIcon },
  { id: CERTIFICATE_TAB, screen: PointCertificateTab, title: 'certificate', Icon: DocTabIcon },
  { id: 4, screen: PointPostsTab, title: 'place_photo', Icon: PictureTabIcon },
  { id: REVIEWS_TAB, screen: PointReviewsTab, title: 'review_detail', Icon: LikeTabIcon },
];

const certificatesOf = (place: PlaceRecord): unknown[] => (Array.isArray(place.certificates) ? place.certificates : []);

/** Whether a tab's button is left out for the place held; none is while no place is held. */
export function hideTab(tab: PointTab, place: PlaceRecord | undefined): boolean {
  if (!place) return false;
  const categoryId = place.category_id ?? place.category?.id;
  if (tab.category && !tab.category.includes(Number(categoryId))) return true;
  return tab.id === CERTIFICATE_TAB && certificatesOf(place).length === 0;
}
