import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { loadAyas } from './quranLists';
import { QuranScreen } from './QuranScreen';

const mapStateToProps = (state: AppState) => ({ ayas: state.quran.ayas });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadAyas: (suraId: number) => dispatch(loadAyas(suraId)),
});

/** The reader of one sura over the shared aya list: scene "Quran". */
export const QuranContainer = connect(mapStateToProps, mapDispatchToProps)(QuranScreen);
