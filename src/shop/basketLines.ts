import type { AppState } from '../core/store/appReducer';
import type { ShopBasketItem } from '../core/store/baskets';

const NONE: readonly ShopBasketItem[] = Object.freeze([]);

/** The shop basket's lines, for the basket button every shop screen draws; none before the first put. */
export const basketLines = (state: AppState): readonly ShopBasketItem[] => state.shop.basket.items ?? NONE;
