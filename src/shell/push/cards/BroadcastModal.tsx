import { openWebAddress } from '../../links/openWebAddress';
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';

/** Both broadcast cards: the picture is the message's own when it has one. */
export function BroadcastModal({ custom, message, onClose }: PushModalProps) {
  const withImage = typeof custom.image === 'string' && custom.image !== '';
  const more = () => {
    onClose();
    // Only a web address opens; any other scheme in outside data is dropped.
    void openWebAddress(custom.href);
  };
  return (
    <PushCardFrame
      testID={withImage ? 'push-broadcast-image' : 'push-broadcast'}
      picture={withImage ? (custom.image as string) : PUSH_PICTURE}
      headline="Важная новость!"
      second={message}
      secondStyle={pushCardStyles.bold}
      primary={{ label: 'подробнее', onPress: more }}
      secondary={{ label: 'закрыть', onPress: onClose }}
    />
  );
}

export const BroadcastImageModal = BroadcastModal;
