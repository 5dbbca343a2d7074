import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { cachedFetcher } from '../../core/store/fetch';
import type { Sura } from '../../core/types/worship';
import { QuranBlock } from './QuranBlock';
import { sliceList } from '../../core/store/sliceList';

const mapStateToProps = (state: AppState) => ({ suras: sliceList<Partial<Sura>>(state.quran.suras) });

// The sura list is kept in device storage after its first load and never refreshed.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSuras: () => void dispatch(cachedFetcher('SuraList', undefined, 'quran.suras')),
});

/** The Quran block bound to the shared sura list. */
export const QuranContainer = connect(mapStateToProps, mapDispatchToProps)(QuranBlock);
