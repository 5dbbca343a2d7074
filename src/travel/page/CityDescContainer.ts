/*
 * Binds the description screen to the selected city and to a load whose outcome it can await.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { CityDescScreen } from './CityDescScreen';

const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity, locale: state.locale.locale });

/**
 * Declared with dispatch alone, this runs once per mounted container, so loadCityDesc keeps its
 * identity and useCityRecord does not reload.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadCityDesc: (cityId: number) => dispatch(fetchLatest('travel.city', cityId, cityId)),
});

/** The selected city's description: scene "TravelCityDesc". */
export const CityDescContainer = connect(mapStateToProps, mapDispatchToProps)(CityDescScreen);
