/*
 * Connects the complaint form to the store: the selected city and the bonus places go in as props,
 * and a request to load the places goes out as a dispatched fetch.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { DiscountEntry } from '../../core/types/commerce';
import { BonusOffScreen } from './BonusOffScreen';

const mapStateToProps = (state: AppState) => ({
  city: state.location.selectedCity,
  // Shared with the outlets and the home block: whichever load ended last is offered.
  places: sliceList<DiscountEntry>(state.bonus.places),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The outcome is dropped here, so the screen learns of a load only through `places`.
  loadBonusPlaces: (cityId: number) => void dispatch(fetcher('bonus.places', cityId)),
});

export const BonusOffContainer = connect(mapStateToProps, mapDispatchToProps)(BonusOffScreen);
