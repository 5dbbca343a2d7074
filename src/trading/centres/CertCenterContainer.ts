/*
 * Gives the centre card its product and provider slices and two loaders that take the centre's id.
 * Each request carries a key from the query builders the screen also reads with.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { centreProductsQuery, providersQuery } from '../providers/providerQueries';
import { CertCenterScreen } from './CertCenterScreen';

const mapStateToProps = (state: AppState) => ({ products: state.trading.products, providers: state.trading.providers });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The id is the last argument here, after two left undefined, but directly follows the key for
  // providers; order matters.
  loadProducts: (centre: number) => dispatch(fetchLatest('trading.products', centreProductsQuery(centre), undefined, undefined, centre)),
  loadProviders: (centre: number) => dispatch(fetchLatest('trading.providers', providersQuery(centre), centre)),
});

/** One certification centre's card: scene "TradingCertCenter", given `item`. */
export const CertCenterContainer = connect(mapStateToProps, mapDispatchToProps)(CertCenterScreen);
