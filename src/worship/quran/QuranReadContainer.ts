import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { QuranReadScreen } from './QuranReadScreen';

const mapStateToProps = (state: AppState) => ({ ayas: state.quran.ayas });

/** Continuous reading of the sura the reader loaded: scene "QuranRead". It asks for nothing itself. */
export const QuranReadContainer = connect(mapStateToProps)(QuranReadScreen);
