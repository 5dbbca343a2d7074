import { useEffect, useState, type ComponentType } from 'react';
import { pushMessaging } from '../../platform/pushMessaging';
import { BroadcastImageModal, BroadcastModal } from './cards/BroadcastModal';
import { CityActionModal } from './cards/CityActionModal';
import { ComplaintAnsweredModal } from './cards/ComplaintAnsweredModal';
import { IncomeModal } from './cards/IncomeModal';
import { NewDeliveryPlaceModal } from './cards/NewDeliveryPlaceModal';
import { OrderAcceptedModal } from './cards/OrderAcceptedModal';
import { PlaceActivatedModal } from './cards/PlaceActivatedModal';
import type { PushModalProps } from './cards/PushModalProps';
import { PurchaseModal } from './cards/PurchaseModal';
import { ReviewAnsweredModal } from './cards/ReviewAnsweredModal';
import { alertOf, readPushMessage, type PushMessage, type PushType } from './pushMessage';
import { reregisterPushToken } from './reregisterPushToken';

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

function cardFor(custom: PushMessage): ComponentType<PushModalProps> {
  if (custom.type === 'broadcast') return custom.image ? BroadcastImageModal : BroadcastModal;
  return CARDS[custom.type];
}

/** Shows push messages that reach the running app, one card at a time; a newer message replaces the shown one. */
export function PushMessageHost() {
  const [custom, setCustom] = useState<PushMessage | null>(null);

  useEffect(() => {
    // A message no card can show still replaces the one on screen, so nothing stale stays up.
    const stopMessages = pushMessaging.onMessage((incoming) => setCustom(readPushMessage(incoming)));
    const stopRefresh = pushMessaging.onTokenRefresh((token) => void reregisterPushToken(token));
    return () => {
      stopMessages();
      stopRefresh();
    };
  }, []);

  if (!custom) return null;
  const Card = cardFor(custom);
  const { title, body } = alertOf(custom);
  return <Card custom={custom} title={title} message={body} onClose={() => setCustom(null)} />;
}
