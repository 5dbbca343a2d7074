import { t } from '../core/i18n/Translator';
import { BasketIcon } from '../shell/ui/icons';
import { FloatingActionButton } from '../shell/ui/SectionKit';
import { colors } from '../shell/ui/colors';

/** What the basket button needs of the screen's navigation: opening a scene by key. */
export interface SceneOpener {
  push(key: 'ShopAllBasket'): void;
}

/**
 * The floating basket button of the shop's screens, at the top right: nothing while the basket
 * has no lines. Each screen draws it last, over its content.
 */
export function BasketFab(items: unknown, navigation: SceneOpener) {
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <FloatingActionButton
      testID="shop-basket-fab"
      accessibilityLabel={t('bucket')}
      corner="topRight"
      offset={60}
      icon={<BasketIcon width={26} height={26} fill={colors.white} />}
      onPress={() => navigation.push('ShopAllBasket')}
    />
  );
}
