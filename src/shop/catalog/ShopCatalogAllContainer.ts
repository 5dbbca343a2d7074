import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { basketLines } from '../basketLines';
import { levelQuery, ShopCatalogAllScreen } from './ShopCatalogAllScreen';

const mapStateToProps = (state: AppState) => ({
  subheadingsSlice: state.shop.subheadings,
  basket_items: basketLines(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSubheadings: (parent?: number) => dispatch(fetchLatest('shop.listSubheadings', levelQuery(parent), parent)),
});

/** A level of the catalog bound to the shared subheading list and the basket: scene "ShopCatalogAll". */
export const ShopCatalogAllContainer = connect(mapStateToProps, mapDispatchToProps)(ShopCatalogAllScreen);
