/*
 * Feeds the project list from one of two store slices and hands it a loader for each. The scene's
 * rubricId picks the slice here, and the screen picks the loader by the same truthiness test, so a
 * rubricId of 0 means all projects in both.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { CatalogScreen, rubricQuery } from './CatalogScreen';

const mapStateToProps = (state: AppState, own: { rubricId?: number }) => ({
  projects: own.rubricId ? state.starter.rubricProjects : state.starter.projects,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadProjects: () => dispatch(fetcher('starter.listProjects')),
  // The key has to come from rubricQuery: the screen looks up its answer under the same one.
  loadRubricProjects: (rubricId: number) => dispatch(fetchLatest('starter.listProjectsInRubric', rubricQuery(rubricId), rubricId)),
});

/** The project list, all or one rubric's: scene "StarterAllProjects". */
export const CatalogContainer = connect(mapStateToProps, mapDispatchToProps)(CatalogScreen);
