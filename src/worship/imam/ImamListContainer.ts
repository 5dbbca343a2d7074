/*
 * Connects the imam list to the store: the records are read from the ask slice, and loading
 * dispatches the fetch that asks for them.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { Imam } from '../../core/types/worship';
import { ImamListScreen } from './ImamListScreen';

const mapStateToProps = (state: AppState) => ({ imams: sliceList<Partial<Imam>>(state.ask.imams) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The screen awaits this outcome for its gate, while the records themselves reach it through the
  // props.
  loadImams: () => dispatch(fetcher('ask.imams')),
});

/** The imams one can ask: scene "ImamList". */
export const ImamListContainer = connect(mapStateToProps, mapDispatchToProps)(ImamListScreen);
