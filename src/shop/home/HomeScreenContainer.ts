import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { ShopHeading } from '../../core/types/commerce';
import { basketLines } from '../basketLines';
import { ShopHomeScreen } from './ShopHomeScreen';

const mapStateToProps = (state: AppState) => ({
  headings: sliceList<ShopHeading>(state.shop.headings),
  basket_items: basketLines(state),
  city: state.location.selectedCity,
});

// The heading list is the same for every city: one load when the home opens.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadRubrics: () => dispatch(fetcher('shop.listHeadings')),
});

/** The shop's home bound to the heading list, the basket and the selected city: scene "Shop". */
export const HomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ShopHomeScreen);
