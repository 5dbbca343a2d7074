import { connect } from 'react-redux';
import { fetchPlaces } from '../../core/places/placeActions';
import type { AppDispatch } from '../../core/store/AppStore';
import { MosquesBlock, MOSQUE_CATEGORY } from './MosquesBlock';

const MOSQUES_PER_LOAD = 15;

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadMosques: (cityId: number) => dispatch(fetchPlaces(MOSQUE_CATEGORY, cityId, MOSQUES_PER_LOAD, 0)),
});

/** The mosques block: it keeps its own sorted list; given `city`, `myPos` and `locale`. */
export const MosquesContainer = connect(null, mapDispatchToProps)(MosquesBlock);
