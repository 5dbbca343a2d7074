import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { cachedFetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { DuaTag } from '../../core/types/worship';
import { DuaListScreen } from './DuaListScreen';

const mapStateToProps = (state: AppState) => ({ tags: sliceList<Partial<DuaTag>>(state.dua.tags) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Kept in settings storage after the first answer: later openings read it from there.
  loadTags: () => dispatch(cachedFetcher('DuaTags', undefined, 'dua.tags')),
});

/** The dua topics: scene "DuaList". */
export const DuaListContainer = connect(mapStateToProps, mapDispatchToProps)(DuaListScreen);
