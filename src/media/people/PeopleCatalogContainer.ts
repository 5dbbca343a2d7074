/*
 * Connects the people catalog to the store: the media state's people slice comes in as `slice`,
 * and `loadPeople` returns what the dispatch gives, which the screen hands to its list gate.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { PeopleCatalogScreen } from './PeopleCatalogScreen';

const mapStateToProps = (state: AppState) => ({ slice: state.media.people });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadPeople: () => dispatch(fetcher('ummah.persons')),
});

/** The people catalog bound to the media slice's people list. */
export const PeopleCatalogContainer = connect(mapStateToProps, mapDispatchToProps)(PeopleCatalogScreen);
