/*
 * Feeds the screen from the store and turns its callbacks into dispatched actions. The loaders
 * fill the location slice, whose values return as props, while saving reports back through its
 * promise.
 */
import { connect } from 'react-redux';
import { getLastSelectedCities, getSelectedCity, getSelectedCountry } from '../../core/location/locationActions';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import type { CityRecord, CountryRecord } from '../../core/types/location';
import { saveChosenLocation } from './saveChosenLocation';
import { SelectLocationScreen } from './SelectLocationScreen';

/**
 * One shared array keeps the prop's reference equal between store updates; a new [] each time
 * would redraw the screen.
 */
const NO_CITIES: readonly CityRecord[] = [];

const mapStateToProps = (state: AppState) => ({
  locale: state.locale.locale,
  selectedCity: state.location.selectedCity ?? null,
  selectedCountry: state.location.selectedCountry ?? null,
  lastSelectedCities: state.location.lastSelectedCities ?? NO_CITIES,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSelectedCity: () => void dispatch(getSelectedCity()),
  loadSelectedCountry: () => void dispatch(getSelectedCountry()),
  loadLastSelectedCities: () => void dispatch(getLastSelectedCities()),
  // Returns the dispatch result, unlike the loaders, because the screen awaits it and handles a
  // rejection.
  saveLocation: (userId: number | null, country: CountryRecord, city: CityRecord, lang: string) =>
    dispatch(saveChosenLocation(userId, country, city, lang)),
});

/** The location choice bound to the location slice: scenes "WelcomeLocation" and "SelectLocation". */
export const SelectLocationContainer = connect(mapStateToProps, mapDispatchToProps)(SelectLocationScreen);
