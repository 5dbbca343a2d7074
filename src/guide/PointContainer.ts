import { connect } from 'react-redux';
import { fetchPlace } from '../core/places/placeActions';
import { fetchLatest, latestOnly } from '../core/store/answerGuard';
import type { AppDispatch } from '../core/store/AppStore';
import type { AppState } from '../core/store/appReducer';
import type { FetchOutcome } from '../core/store/fetch';
import { FETCH_PLACE_FAIL } from '../core/store/places';
import { PointScreen, reviewsQuery } from './point/PointScreen';

const REVIEWS_PER_PLACE = 100;

const mapStateToProps = (state: AppState) => ({
  place: state.place,
  reviews: state.review.reviews,
  locale: state.locale.locale,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** The place's full record, with the request's own outcome. */
  loadPlace(id: number | string): Promise<FetchOutcome> {
    let failure: unknown;
    const load = latestOnly('guide.point', fetchPlace(id), (action) => {
      if (action.type === FETCH_PLACE_FAIL) failure = action.error;
    });
    // A reply that is not this place (no record, another id) is a failure too, or the card would wait for good.
    return dispatch(load).then((place) =>
      place !== null && typeof place === 'object' && String(place.id) === String(id)
        ? { ok: true, reply: place }
        : { ok: false, error: failure ?? new Error(`No place ${id} in the reply`) },
    );
  },
  /** The place's first hundred reviews, marked as this place's answer. */
  loadReviews: (id: number | string): Promise<FetchOutcome> =>
    dispatch(fetchLatest('review.reviews', reviewsQuery(id), Number(id), REVIEWS_PER_PLACE, 0)),
});

/** The place card; opened with the place's `id`, its `name` or a `title`, and an optional first `tab`. */
export const PointContainer = connect(mapStateToProps, mapDispatchToProps)(PointScreen);
