import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { ProjectRecord } from '../../core/types/sections';
import { StarterHomeScreen } from './StarterHomeScreen';

const POPULAR = 3;

// The home and the full list share the projects: after the list has loaded, the home shows those.
const mapStateToProps = (state: AppState) => ({
  projects: sliceList<ProjectRecord>(state.starter.projects),
  city: state.location.selectedCity,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadProjects: () => dispatch(fetcher('starter.listProjects', POPULAR)),
});

/** The crowdfunding home over the shared projects: scene "Starter". */
export const HomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(StarterHomeScreen);
