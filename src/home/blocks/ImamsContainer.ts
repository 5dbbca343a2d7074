import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import type { Imam } from '../../core/types/worship';
import { ImamsBlock } from './ImamsBlock';
import { sliceList } from '../../core/store/sliceList';

const mapStateToProps = (state: AppState) => ({ imams: sliceList<Imam>(state.ask.imams) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadImams: () => void dispatch(fetcher('ask.imams')),
});

/** The imams block bound to the shared imam list; every imam, whatever the city. */
export const ImamsContainer = connect(mapStateToProps, mapDispatchToProps)(ImamsBlock);
