import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { radioBlockQuery, RadiosBlock } from './RadiosBlock';

const RADIO_LIMIT = 10;

const mapStateToProps = (state: AppState) => ({
  locale: state.locale.locale,
  slice: state.radio.items,
});

// Through the answer guard: the radio screen shares the slice with lists of its own.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadRadios: (locale: string) => void dispatch(fetchLatest('radio.listRadio', radioBlockQuery(locale), locale, RADIO_LIMIT)),
});

/** The radio block bound to the shared station list and the UI language. */
export const RadiosContainer = connect(mapStateToProps, mapDispatchToProps)(RadiosBlock);
