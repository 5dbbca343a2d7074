import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { basketLines } from '../basketLines';
import { cityCurrency } from '../cityCurrency';
import { CatalogInScreen, productsQuery } from './CatalogInScreen';

const mapStateToProps = (state: AppState) => ({
  productsSlice: state.shop.products,
  currency: cityCurrency(state),
  basket_items: basketLines(state),
});

// Never by seller: a grid shows a heading's or a subheading's products from every seller.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadProducts: (headingId: number | undefined, categoryId: number | undefined, currency: string | undefined) =>
    dispatch(fetchLatest('shop.listProducts', productsQuery(headingId, categoryId, currency), headingId, categoryId, undefined, currency ?? '')),
});

/** A product grid bound to the shared product list, the selected city's currency and the basket: scene "ShopCatalogIn". */
export const CatalogInContainer = connect(mapStateToProps, mapDispatchToProps)(CatalogInScreen);
