import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { AddScreen } from './AddScreen';

const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity ?? null });

/** The wizard's first step bound to the selected city, which the new place belongs to. */
export const AddContainer = connect(mapStateToProps)(AddScreen);
