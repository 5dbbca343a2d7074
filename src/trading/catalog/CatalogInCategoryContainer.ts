/*
 * Connects the category screen to the trading product list in the store and to the request that
 * fills it.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { CatalogInCategoryScreen, categoryQuery } from './CatalogInCategoryScreen';

const mapStateToProps = (state: AppState) => ({ products: state.trading.products });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The key must come from the same categoryQuery the screen reads with; under another key the
  // screen would not recognise the answer as its own.
  loadProducts: (category: number) => dispatch(fetchLatest('trading.products', categoryQuery(category), undefined, category)),
});

/** One category's products: scene "TradingCatalogInCategory", given `id`. */
export const CatalogInCategoryContainer = connect(mapStateToProps, mapDispatchToProps)(CatalogInCategoryScreen);
