/*
 * Tells that a place was added, with the credited sum if there is one, and offers to edit the
 * place's information or close the card.
 */
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { openPlaceThenClose } from './openPlace';
import { moneyText } from '../../../core/records/drawnValues';

/**
 * Decides whether the grey line is drawn: 150 with "руб." gives "ВАМ НАЧИСЛЕНО 150 руб.", while 0
 * gives undefined and no line.
 */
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
      grey={credited(custom.amount) ? `ВАМ НАЧИСЛЕНО ${moneyText(custom.amount, custom.currency, 'amount first')}` : undefined}
      primary={{ label: 'ок, спасибо!', onPress: onClose }}
      secondary={{ label: 'редактировать информацию', onPress: openPlaceThenClose(custom, onClose) }}
    />
  );
}
