import { connect } from 'react-redux';
import { fetchCountries } from '../../../core/location/locationActions';
import type { AppDispatch } from '../../../core/store/AppStore';
import type { AppState } from '../../../core/store/appReducer';
import type { CountryRecord } from '../../../core/types/location';
import { ChooseCountryScreen } from './ChooseCountryScreen';

const NO_COUNTRIES: readonly CountryRecord[] = [];

const mapStateToProps = (state: AppState) => ({
  countries: state.location.countries?.results ?? NO_COUNTRIES,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadCountries: () => void dispatch(fetchCountries()),
});

/** The country picker bound to the location slice: scenes "WelcomeCountry" and "SelectCountry". */
export const ChooseCountryContainer = connect(mapStateToProps, mapDispatchToProps)(ChooseCountryScreen);
