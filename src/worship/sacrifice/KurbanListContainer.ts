/*
 * Joins the animal list screen to the store: the slice's animals and the selected city go in as
 * props, and the screen's request for a load comes back as a dispatched fetch.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { SacrificeAnimal } from '../../core/types/worship';
import { KurbanListScreen } from './KurbanListScreen';

const mapStateToProps = (state: AppState) => ({
  animals: sliceList<Partial<SacrificeAnimal>>(state.kurban.animals),
  city: state.location.selectedCity,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The promise is handed back because the screen's load gate needs the outcome.
  loadAnimals: (currency: string) => dispatch(fetcher('kurban.animals', currency)),
});

/** The sacrifice animals on offer, priced in the city's currency: scene "KurbanList". */
export const KurbanListContainer = connect(mapStateToProps, mapDispatchToProps)(KurbanListScreen);
