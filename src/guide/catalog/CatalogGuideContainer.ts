import { connect } from 'react-redux';
import { fetchPlaces } from '../../core/places/placeActions';
import { latestOnly } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import type { FetchOutcome } from '../../core/store/fetch';
import { FETCH_PLACES_FAIL } from '../../core/store/places';
import type { ListPage, PlaceSummary } from '../../core/types/place';
import { CatalogGuideScreen } from './CatalogGuideScreen';

const PLACES_PER_CATALOG = 100;

const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity ?? null });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** The first hundred places of the category in the city, with the request's own outcome. */
  loadPlaces(categoryId: number, cityId: number): Promise<FetchOutcome<ListPage<PlaceSummary>>> {
    let failure: unknown;
    const load = latestOnly('guide.catalog', fetchPlaces(categoryId, cityId, PLACES_PER_CATALOG, 0), (action) => {
      if (action.type === FETCH_PLACES_FAIL) failure = action.error;
    });
    return dispatch(load).then((page) => (page ? { ok: true, reply: page } : { ok: false, error: failure }));
  },
});

/** The category catalog bound to the selected city; given `categoryId`, `title` and `icon` by its opener. */
export const CatalogGuideContainer = connect(mapStateToProps, mapDispatchToProps)(CatalogGuideScreen);
