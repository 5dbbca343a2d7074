/*
 * Connects the catalog screen to the store: the selected city and the places held there go in as
 * props, and loadPlaces starts the request that refills them.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import { CatalogScreen } from './CatalogScreen';
import type { BonusPlaceRecord } from './Item';

/** One request for the whole city: the catalog has no paging. */
const CATALOG_LIMIT = 200;

const mapStateToProps = (state: AppState) => ({
  city: state.location.selectedCity,
  items: sliceList<BonusPlaceRecord>(state.bonus.places),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // For city 1579 this becomes a request with city=1579, limit=200 and offset=0, as the screen's
  // test shows.
  loadPlaces: (cityId: number) => dispatch(fetcher('bonus.places', cityId, CATALOG_LIMIT)),
});

export const CatalogContainer = connect(mapStateToProps, mapDispatchToProps)(CatalogScreen);
