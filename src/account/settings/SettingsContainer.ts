import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { SettingsScreen } from './SettingsScreen';

const mapStateToProps = (state: AppState) => ({
  locale: state.locale.locale,
  selectedCity: state.location.selectedCity,
  schedule: state.namaz.schedule,
});

/** The settings bound to the language, the selected city and the loaded prayer month: scene "UserSettings". */
export const SettingsContainer = connect(mapStateToProps)(SettingsScreen);
