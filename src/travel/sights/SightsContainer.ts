/*
 * Binds the sights screen to the selected city, the stored sights and their loader.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { SightsScreen } from './SightsScreen';

/**
 * The screen reads no locale; mapping it makes a language change redraw the translated distances.
 */
const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity, sights: state.travel.sights, locale: state.locale.locale });

/**
 * The promise is dropped, since the list arrives through the sights prop.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSights: (cityId: number) => void dispatch(fetchLatest('travel.sights', cityId, cityId)),
});

/** The selected city's sights: scene "TravelAttractions". */
export const SightsContainer = connect(mapStateToProps, mapDispatchToProps)(SightsScreen);
