/*
 * Joins the product card to the store: state flows in as the product slice, currency and basket
 * lines, and the card's two actions go out through dispatch.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { shopBasketActions } from '../../core/store/baskets';
import { fetcher } from '../../core/store/fetch';
import type { ShopCatalogItem } from '../../core/types/commerce';
import { basketLines } from '../basketLines';
import { cityCurrency } from '../cityCurrency';
import { ProductScreen } from './ProductScreen';

/**
 * The product slice is shared, so it may still hold an earlier product; the screen matches it
 * against its own id.
 */
const mapStateToProps = (state: AppState) => ({
  productSlice: state.shop.product,
  currency: cityCurrency(state),
  basket_items: basketLines(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // A missing currency is passed as an empty text, which keeps the request's argument a string.
  loadProduct: (id: number, currency: string | undefined) => dispatch(fetcher('shop.getProduct', id, currency ?? '')),
  putBasket: (product: ShopCatalogItem, count: number) => dispatch(shopBasketActions.putBasket(product, count)),
});

/** The shop's product card bound to the shared product record, the selected city's currency and the basket: scene "ShopProduct". */
export const ProductContainer = connect(mapStateToProps, mapDispatchToProps)(ProductScreen);
