/*
 * Confirms an accepted food order with its sum and place. The button closes the card, and the
 * `note` below it is plain text that takes no press, although it stands where other cards have
 * their second link.
 */
import { Translator } from '../../../core/i18n/Translator';
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { exclaimed } from './exclaimed';

export function OrderAcceptedModal({ custom, onClose }: PushModalProps) {
  const { t } = Translator;
  return (
    <PushCardFrame
      testID="push-eda_order_accepted"
      picture={PUSH_PICTURE}
      headline={t('msg_successfull_order_wait_a_call')}
      second={`${t('sum')}: ${custom.amount}`}
      secondStyle={pushCardStyles.greenBold}
      divider
      grey={custom.place}
      primary={{ label: exclaimed(t('great_waiting')), onPress: onClose }}
      note={t('show_my_order')}
    />
  );
}
