import { webAddress } from '../../../platform/webAddress';
import { openWebAddress } from '../../links/openWebAddress';
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';

/** Both broadcast cards: the picture is the message's own when it has one. */
export function BroadcastModal({ custom, message, onClose }: PushModalProps) {
  const picture = webAddress(custom.image);
  const more = () => {
    onClose();
    // Only a web address opens; any other scheme in outside data is dropped.
    void openWebAddress(custom.href);
  };
  return (
    <PushCardFrame
      testID={picture ? 'push-broadcast-image' : 'push-broadcast'}
      picture={picture ?? PUSH_PICTURE}
      headline="Важная новость!"
      second={message}
      secondStyle={pushCardStyles.bold}
      primary={{ label: 'подробнее', onPress: more }}
      secondary={{ label: 'закрыть', onPress: onClose }}
    />
  );
}

export const BroadcastImageModal = BroadcastModal;
