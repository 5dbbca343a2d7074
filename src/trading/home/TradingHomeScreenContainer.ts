/*
 * Feeds the trading home with the category list, already turned into an array, and with the city
 * selected in the location state.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { TradingCategoryRecord } from '../../core/types/sections';
import { TradingHomeScreen } from './TradingHomeScreen';

const mapStateToProps = (state: AppState) => ({
  categories: sliceList<TradingCategoryRecord>(state.trading.categories),
  city: state.location.selectedCity,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The result is dropped with void because the screen's loader returns nothing; the categories
  // reach it through the store.
  loadCategories: () => void dispatch(fetcher('trading.categories')),
});

/** The trading home over the category list: scene "Trading". */
export const TradingHomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TradingHomeScreen);
