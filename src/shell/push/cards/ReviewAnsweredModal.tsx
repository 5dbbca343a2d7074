/*
 * Draws the card for a `review_answered` push by filling the shared card frame with its texts and
 * two buttons. The primary button opens the place and then closes the card; the secondary one only
 * closes it.
 */
import { Text } from 'react-native';
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { openPlaceThenClose } from './openPlace';

export function ReviewAnsweredModal({ custom, onClose }: PushModalProps) {
  return (
    <PushCardFrame
      testID="push-review_answered"
      picture={PUSH_PICTURE}
      headline={'Пришел ответ на \nваш отзыв'}
      divider
      grey={
        <>
          {'Ответил '}
          <Text style={pushCardStyles.black}>{custom.place}</Text>
        </>
      }
      primary={{ label: 'посмотреть', onPress: openPlaceThenClose(custom, onClose) }}
      secondary={{ label: 'Не интересно', onPress: onClose }}
    />
  );
}
