/*
 * Connects the person page to the store: the person slice comes in as `person`, and `loadPerson`
 * dispatches the fetch for one id and returns what the dispatch gives.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { PersonScreen } from './PersonScreen';

const mapStateToProps = (state: AppState) => ({ person: state.media.person });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadPerson: (id: number) => dispatch(fetcher('ummah.person', id)),
});

/** The person page bound to the replace-mode person slice. */
export const PersonContainer = connect(mapStateToProps, mapDispatchToProps)(PersonScreen);
