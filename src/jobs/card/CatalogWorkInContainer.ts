/*
 * Connects the vacancy card to the store: the detail slice goes in as `item`, and `loadVacancy`
 * dispatches the fetch that refills it.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { CatalogWorkInScreen } from './CatalogWorkInScreen';

const mapStateToProps = (state: AppState) => ({ item: state.work.vacancy });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatch result is returned, not dropped, because the screen's gate is given a loader that
  // promises an outcome.
  loadVacancy: (id: number) => dispatch(fetcher('work.getVacancy', id)),
});

/** One vacancy's card over the vacancy detail slice: scene "WorkCatalogWorkIn", given `id`. */
export const CatalogWorkInContainer = connect(mapStateToProps, mapDispatchToProps)(CatalogWorkInScreen);
