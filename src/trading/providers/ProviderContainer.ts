/*
 * Connects the producer card to the store, giving it the products slice and a loader for one
 * producer's products.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { placeProductsQuery } from './providerQueries';
import { ProviderScreen } from './ProviderScreen';

const mapStateToProps = (state: AppState) => ({ products: state.trading.products });

/**
 * The query key comes from the same function the screen uses to pick its list. Were the two to
 * differ, the loaded products would not count as this producer's.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadProducts: (place: number) => dispatch(fetchLatest('trading.products', placeProductsQuery(place), place)),
});

/** One producer's card: scene "TradingProvider", given `item`. */
export const ProviderContainer = connect(mapStateToProps, mapDispatchToProps)(ProviderScreen);
