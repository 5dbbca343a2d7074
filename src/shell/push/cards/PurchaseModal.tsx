/*
 * Shows a purchase and the balance left after it, with the company in grey and one closing button.
 */
import { Translator } from '../../../core/i18n/Translator';
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { exclaimed } from './exclaimed';

/**
 * The purchase sum arrives in `incomeAmount`, as on the income card, but is printed without a
 * plus: "99" reads "Покупка: 99".
 */
export function PurchaseModal({ custom, onClose }: PushModalProps) {
  return (
    <PushCardFrame
      testID="push-buying"
      picture={PUSH_PICTURE}
      headline={`Покупка: ${custom.incomeAmount}`}
      second={`Остаток: ${custom.balanceAmount}`}
      secondStyle={pushCardStyles.green}
      divider
      grey={custom.company}
      primary={{ label: exclaimed(Translator.t('push_alert_ok_button')), onPress: onClose }}
    />
  );
}
