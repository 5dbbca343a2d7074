/*
 * Connects the jobs home to the store: the selected city and the shared vacancies go in, and
 * loading asks for the newest few.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { vacanciesOf } from '../vacanciesOf';
import { WorkHomeScreen } from './WorkHomeScreen';

/**
 * Sent as the request's limit, not applied to the rows already in the slice.
 */
const NEWEST = 5;

const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity, items: vacanciesOf(state.work.vacancies) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // `void` drops the promise, so the screen learns of the answer only through `items`.
  loadVacancies: () => void dispatch(fetcher('work.listVacancies', NEWEST)),
});

/** The jobs home over the shared vacancies: scene "Work". */
export const HomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WorkHomeScreen);
