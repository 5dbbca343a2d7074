/*
 * Picks the component that draws a push message from the message's type. A table answers for every
 * type but `broadcast`, which is decided in code because its card also depends on whether the
 * message carries a picture.
 */
import type { ComponentType } from 'react';
import type { PushMessage, PushType } from '../pushMessage';
import { BroadcastImageModal, BroadcastModal } from './BroadcastModal';
import { CityActionModal } from './CityActionModal';
import { ComplaintAnsweredModal } from './ComplaintAnsweredModal';
import { IncomeModal } from './IncomeModal';
import { NewDeliveryPlaceModal } from './NewDeliveryPlaceModal';
import { OrderAcceptedModal } from './OrderAcceptedModal';
import { PlaceActivatedModal } from './PlaceActivatedModal';
import type { PushModalProps } from './PushModalProps';
import { PurchaseModal } from './PurchaseModal';
import { ReviewAnsweredModal } from './ReviewAnsweredModal';

/**
 * The key type leaves out only `broadcast`, so a new `PushType` without a card here fails to
 * compile.
 */
const CARDS: Record<Exclude<PushType, 'broadcast'>, ComponentType<PushModalProps>> = {
  place_activated: PlaceActivatedModal,
  income: IncomeModal,
  buying: PurchaseModal,
  eda_order_accepted: OrderAcceptedModal,
  new_place: NewDeliveryPlaceModal,
  review_answered: ReviewAnsweredModal,
  complaint_answered: ComplaintAnsweredModal,
  city_action: CityActionModal,
};

/** The card that shows a message of its type. */
export function cardFor(custom: PushMessage): ComponentType<PushModalProps> {
  // An empty `image` string counts as no picture. Returning here also narrows the type, which
  // makes the lookup below valid.
  if (custom.type === 'broadcast') return custom.image ? BroadcastImageModal : BroadcastModal;
  return CARDS[custom.type];
}
