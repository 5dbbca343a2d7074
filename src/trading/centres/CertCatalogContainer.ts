/*
 * Connects the centre list screen to the store: the whole certcenter.list slice goes down as a
 * prop, and the load action returns the dispatch result because the screen's load gate takes a
 * promise.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { CertCatalogScreen } from './CertCatalogScreen';

const mapStateToProps = (state: AppState) => ({ centres: state.certcenter.list });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadCenters: () => dispatch(fetcher('certcenter.list')),
});

/** The certification centres: scene "TradingCertCenters". */
export const CertCatalogContainer = connect(mapStateToProps, mapDispatchToProps)(CertCatalogScreen);
