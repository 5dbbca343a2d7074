import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { vacanciesOf } from '../vacanciesOf';
import { AllJobsScreen } from './AllJobsScreen';

const mapStateToProps = (state: AppState) => ({ items: vacanciesOf(state.work.vacancies) });

// No argument: the resource's first page of fifty.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadVacancies: () => dispatch(fetcher('work.listVacancies')),
});

/** The list of all vacancies over the slice it shares with the jobs home: scene "WorkAllJobs". */
export const AllJobsContainer = connect(mapStateToProps, mapDispatchToProps)(AllJobsScreen);
