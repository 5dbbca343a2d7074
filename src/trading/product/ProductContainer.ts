import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { ProductScreen } from './ProductScreen';

const mapStateToProps = (state: AppState) => ({ item: state.trading.product });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadProduct: (id: number) => dispatch(fetcher('trading.product', id)),
});

/** One product's card over the product detail slice: scene "TradingProduct", given `id` and `name`. */
export const ProductContainer = connect(mapStateToProps, mapDispatchToProps)(ProductScreen);
