/*
 * Connects the producer list to the store, giving it the producers slice and a loader without
 * arguments.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { providersQuery } from './providerQueries';
import { ProvidersScreen } from './ProvidersScreen';

const mapStateToProps = (state: AppState) => ({ providers: state.trading.providers });

/**
 * The null centre stands for all producers. The screen reads with the same null key, and the two
 * must stay equal for the loaded list to be shown.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadProviders: () => dispatch(fetchLatest('trading.providers', providersQuery(null))),
});

/** All producers: scene "TradingProviders". */
export const ProvidersContainer = connect(mapStateToProps, mapDispatchToProps)(ProvidersScreen);
