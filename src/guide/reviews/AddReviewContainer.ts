import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher, type FetchOutcome } from '../../core/store/fetch';
import { AddReview } from './AddReview';

const mapStateToProps = (state: AppState) => ({ locale: state.locale.locale });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** Sends the review; resolves with the request's own outcome. */
  createReview: (
    placeId: number,
    rating: number,
    locale: string,
    name: string | null,
    text: string,
    platform: string,
  ): Promise<FetchOutcome> => dispatch(fetcher('review.create', placeId, rating, locale, name, text, platform)),
});

/** The review form bound to the store; callers give `placeId`, `onSave` and `onCancel`. */
export const AddReviewContainer = connect(mapStateToProps, mapDispatchToProps)(AddReview);
