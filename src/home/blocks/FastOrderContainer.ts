import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { FastOrderBlock } from './FastOrderBlock';

const mapStateToProps = (state: AppState) => ({ selectedCity: state.location.selectedCity });

/** The quick-order card bound to the selected city. */
export const FastOrderContainer = connect(mapStateToProps)(FastOrderBlock);
