/*
 * Connects the nearest-place block to the store: the held place and its loading flag go in as
 * props, and a search goes out as a dispatched fetch limited to one category.
 */
import { connect } from 'react-redux';
import { fetchNearestPlace } from '../../core/places/placeActions';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { latestOnly } from '../../core/store/answerGuard';
import { NearestPlaceBlock } from './NearestPlaceBlock';

/** Cafes, in the place category table. */
const CAFE_CATEGORY = 5;

const mapStateToProps = (state: AppState) => ({
  nearestPlace: state.place.nearestPlace,
  isNearestPlaceLoading: state.place.isNearestPlaceLoading,
});

/**
 * React Redux calls this one-argument form once per mounted block, so searchNearest stays the same
 * function and store changes don't restart the block's search effect.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  searchNearest: (latitude: number, longitude: number, cityId: number) =>
    void dispatch(latestOnly('nearestPlace', fetchNearestPlace(latitude, longitude, cityId, CAFE_CATEGORY))),
});

/** The nearest-cafe block bound to the shared nearest place; given `city`. */
export const NearestPlaceContainer = connect(mapStateToProps, mapDispatchToProps)(NearestPlaceBlock);
