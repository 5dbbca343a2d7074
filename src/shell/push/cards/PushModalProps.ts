/*
 * One props shape shared by the cards, so `cardFor` can return them interchangeably.
 */
import type { PushMessage } from '../pushMessage';

export interface PushModalProps {
  custom: PushMessage;
  title: string;
  message: string;
  onClose: () => void;
}
