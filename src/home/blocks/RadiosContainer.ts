import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import type { RadioStation } from '../../core/types/media';
import { RadiosBlock } from './RadiosBlock';
import { sliceList } from '../../core/store/sliceList';

const RADIO_LIMIT = 10;

const mapStateToProps = (state: AppState) => ({
  locale: state.locale.locale,
  radioItems: sliceList<Partial<RadioStation>>(state.radio.items),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadRadios: (locale: string) => void dispatch(fetcher('radio.listRadio', locale, RADIO_LIMIT)),
});

/** The radio block bound to the shared station list and the UI language. */
export const RadiosContainer = connect(mapStateToProps, mapDispatchToProps)(RadiosBlock);
