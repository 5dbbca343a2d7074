import { connect } from 'react-redux';
import { Api } from '../../core/api/Api';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher, outcomeOf } from '../../core/store/fetch';
import { FitrScreen } from './FitrScreen';

const mapStateToProps = (state: AppState) => ({ country: state.location.selectedCity?.country });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  findFitr: (iso: string) => dispatch(fetcher('fitr.find', iso)),
  // Sent on the client itself: the answer belongs to this screen alone.
  payFitr: (amount: number, currency?: string) => outcomeOf(Api.fitr.pay(amount, currency)),
});

/** Zakat al-fitr for the selected city's country: scene "Fitr". */
export const FitrContainer = connect(mapStateToProps, mapDispatchToProps)(FitrScreen);
