/*
 * Tells the user that a complaint was upheld and what was credited: amount "5" with currency "$"
 * reads "Вам начислено: $ 5". The place stands below in grey, and the single button closes the
 * card.
 */
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { moneyText } from '../../../core/records/drawnValues';

export function ComplaintAnsweredModal({ custom, onClose }: PushModalProps) {
  return (
    <PushCardFrame
      testID="push-complaint_answered"
      picture={PUSH_PICTURE}
      headline="Ваша жалоба удовлетворена"
      second={`Вам начислено: ${moneyText(custom.amount, custom.currency)}`}
      secondStyle={pushCardStyles.green}
      divider
      grey={custom.place}
      primary={{ label: 'ок, спасибо!', onPress: onClose }}
    />
  );
}
