import { connect } from 'react-redux';
import { Api } from '../../core/api/Api';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher, outcomeOf } from '../../core/store/fetch';
import type { SacrificeOrder } from '../../core/types/worship';
import { KurbanScreen } from './KurbanScreen';
import type { RecordId } from '../../core/records/drawnValues';

const mapStateToProps = (state: AppState) => ({ animal: state.kurban.animal, city: state.location.selectedCity });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadAnimal: (id: RecordId, currency: string) => dispatch(fetcher('kurban.animal', id, currency)),
  // Sent on the client itself: the answer belongs to this form alone.
  sendOrder: ({ animal, target, email, name }: SacrificeOrder) => outcomeOf(Api.kurban.sendOrder(animal, target, email, name)),
});

/** The sacrifice order form of one animal: scene "Kurban", given `animalId`. */
export const KurbanContainer = connect(mapStateToProps, mapDispatchToProps)(KurbanScreen);
