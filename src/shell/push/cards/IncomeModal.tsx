/*
 * Shows money received and the balance left, both printed as the message gives them: "20" becomes
 * "+20". The company stands in grey, and the single button closes the card.
 */
import { PushCardFrame, PUSH_PICTURE, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';

export function IncomeModal({ custom, onClose }: PushModalProps) {
  return (
    <PushCardFrame
      testID="push-income"
      picture={PUSH_PICTURE}
      headline={`Поступление: +${custom.incomeAmount}`}
      second={`Остаток: ${custom.balanceAmount}`}
      secondStyle={pushCardStyles.green}
      divider
      grey={custom.company}
      primary={{ label: 'ок, спасибо!', onPress: onClose }}
    />
  );
}
