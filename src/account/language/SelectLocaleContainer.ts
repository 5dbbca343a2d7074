import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import { getLocaleSuccess } from '../../core/store/locale';
import { SelectLocaleScreen } from './SelectLocaleScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  selectLocale: (code: string) => dispatch(getLocaleSuccess(code)),
});

/** The language choice bound to the locale slice: scenes "WelcomeOne" and "SelectLocale". */
export const SelectLocaleContainer = connect(null, mapDispatchToProps)(SelectLocaleScreen);
