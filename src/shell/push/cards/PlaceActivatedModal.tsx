import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { openPlaceThenClose } from './openPlace';

const credited = (amount: unknown) => amount !== undefined && amount !== null && amount !== '' && amount !== 0;

export function PlaceActivatedModal({ custom, onClose }: PushModalProps) {
  return (
    <PushCardFrame
      testID="push-place_activated"
      picture={PUSH_PICTURE}
      headline={custom.place}
      second="добавлен в Zelmora"
      secondStyle={pushCardStyles.bold}
      divider
      grey={credited(custom.amount) ? `ВАМ НАЧИСЛЕНО ${custom.amount} ${custom.currency ?? ''}` : undefined}
      primary={{ label: 'ок, спасибо!', onPress: onClose }}
      secondary={{ label: 'редактировать информацию', onPress: openPlaceThenClose(custom, onClose) }}
    />
  );
}
