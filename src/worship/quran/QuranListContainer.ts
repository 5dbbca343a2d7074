/*
 * Connects the sura list screen to the store: it passes `state.quran.suras` down as a prop, with a
 * `loadSuras` callback that dispatches the load.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { loadSuras } from './quranLists';
import { QuranListScreen } from './QuranListScreen';

const mapStateToProps = (state: AppState) => ({ suras: state.quran.suras });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSuras: () => dispatch(loadSuras()),
});

/** The sura list over the shared, stored list: scene "QuranList". */
export const QuranListContainer = connect(mapStateToProps, mapDispatchToProps)(QuranListScreen);
