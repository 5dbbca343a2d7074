/*
 * Connects the memorising screen to the store: the sura slice becomes its `suras` prop, and
 * `loadSuras` dispatches the load and hands the dispatch's result back to the caller.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { loadSuras } from './quranLists';
import { QuranMemScreen } from './QuranMemScreen';

const mapStateToProps = (state: AppState) => ({ suras: state.quran.suras });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSuras: () => dispatch(loadSuras()),
});

/** Looped recitation over the shared, stored sura list: scene "QuranMem". */
export const QuranMemContainer = connect(mapStateToProps, mapDispatchToProps)(QuranMemScreen);
