/*
 * Feeds the radio screen the UI language and the held station list from the store, and gives it a
 * loader that dispatches the request.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { RadioScreen } from './RadioScreen';
import { stationsQuery } from './stationsQuery';

const RADIO_LIMIT = 100;

const mapStateToProps = (state: AppState) => ({ locale: state.locale.locale, slice: state.radio.items });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Without `lang` the request covers every language. The screen reads the slice with the same
  // `stationsQuery(lang)`, so both must build the query alike for the answer to be found.
  loadRadios: (lang?: string) => dispatch(fetchLatest('radio.listRadio', stationsQuery(lang), lang, RADIO_LIMIT)),
});

/** The radio screen bound to the shared station list and the UI language. */
export const RadioContainer = connect(mapStateToProps, mapDispatchToProps)(RadioScreen);
