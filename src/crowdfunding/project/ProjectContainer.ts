/*
 * Feeds ProjectScreen from the store: the project slice goes in as a prop, and both callbacks
 * return what dispatch gives, so the screen can wait for the outcome.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { ProjectScreen, type DonationSend } from './ProjectScreen';

const mapStateToProps = (state: AppState) => ({ project: state.starter.project });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadProject: (id: number) => dispatch(fetcher('starter.getProject', id)),
  // The named fields become positional arguments here, so their order must stay as
  // `starter.donate` takes it.
  donate: ({ project, amount, currency, name, email }: DonationSend) =>
    dispatch(fetcher('starter.donate', project, amount, currency, name, email)),
});

/** One project's page over the project detail slice: scene "StarterProject", given `projectId`. */
export const ProjectContainer = connect(mapStateToProps, mapDispatchToProps)(ProjectScreen);
