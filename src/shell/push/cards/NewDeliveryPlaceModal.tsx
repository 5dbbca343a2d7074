/*
 * Announces a new delivery place, with one button leading to its menu and one closing the card.
 */
import { PushCardFrame, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { openPlaceThenClose } from './openPlace';

/**
 * `String` keeps the picture textual even when absent, so the frame chooses between a web address
 * and the default place picture.
 */
export function NewDeliveryPlaceModal({ custom, onClose }: PushModalProps) {
  return (
    <PushCardFrame
      testID="push-new_place"
      picture={String(custom.image ?? '')}
      badge
      headline="Новое в доставке еды!"
      second={custom.place}
      secondStyle={pushCardStyles.bold}
      divider
      primary={{ label: 'посмотреть меню', onPress: openPlaceThenClose(custom, onClose) }}
      secondary={{ label: 'закрыть', onPress: onClose }}
    />
  );
}
