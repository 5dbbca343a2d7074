import { t } from '../../core/i18n/Translator';
import { FeatureSlide } from './FeatureSlide';
import { CashbackPicture, DeliveryPicture, ShopPicture } from './pictures/featurePictures';

// The brand names of the shop and the cashback programme, the same in every language.
const SHOP_BRAND = 'Lavetto';
const CASHBACK_BRAND = 'Kobrella';

/** Delivery, the shop and the cashback. */
export function Welcome4Screen() {
  return (
    <FeatureSlide
      title={t('welcome_title_4')}
      next="WelcomeFive"
      large
      rows={[
        { picture: DeliveryPicture, title: t('param_Food_delivery'), text: t('food_and_product_delivery') },
        { picture: ShopPicture, title: SHOP_BRAND, text: t('inet_shop_halal_goods') },
        { picture: CashbackPicture, title: CASHBACK_BRAND, text: t('bonus_app_cashback') },
      ]}
    />
  );
}
