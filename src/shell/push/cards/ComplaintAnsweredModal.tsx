import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';

export function ComplaintAnsweredModal({ custom, onClose }: PushModalProps) {
  return (
    <PushCardFrame
      testID="push-complaint_answered"
      picture={PUSH_PICTURE}
      headline="Ваша жалоба удовлетворена"
      second={`Вам начислено: ${custom.currency} ${custom.amount}`}
      secondStyle={pushCardStyles.green}
      divider
      grey={custom.place}
      primary={{ label: 'ок, спасибо!', onPress: onClose }}
    />
  );
}
