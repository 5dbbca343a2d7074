import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { BankHomeScreen } from './BankHomeScreen';

const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity });

/** The wallet home bound to the selected city. */
export const HomeScreenContainer = connect(mapStateToProps)(BankHomeScreen);
