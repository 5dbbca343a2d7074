import { connect } from 'react-redux';
import { fetchPlaceNearAddress } from '../../core/places/placeActions';
import { latestOnly } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import type { PlaceSummary } from '../../core/types/place';
import { AddDubliScreen } from './AddDubliScreen';
import { createPlace } from './createPlace';

const NO_PLACES: PlaceSummary[] = [];
const isRecord = (entry: unknown): entry is PlaceSummary => typeof entry === 'object' && entry !== null;

function nearPlaces(list: unknown): PlaceSummary[] {
  if (!Array.isArray(list)) return NO_PLACES;
  // The same list while it holds only records, so the screen draws again only when it changes.
  return list.every(isRecord) ? list : list.filter(isRecord);
}

const mapStateToProps = (state: AppState) => ({ places: nearPlaces(state.place.nearAddressPlaces) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** Known places of the category in the city near the address; a check opened later wins over one still loading. */
  loadNearPlaces(city: number, category: number, address: string) {
    dispatch(latestOnly('guide.nearAddress', fetchPlaceNearAddress(city, category, address)));
  },
  createPlace,
});

/** The duplicate check bound to the places the backend knows near the new place's address. */
export const AddDubliContainer = connect(mapStateToProps, mapDispatchToProps)(AddDubliScreen);
