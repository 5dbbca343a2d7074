/*
 * Connects the country picker to the store: the fetched page is checked, passed down as a list,
 * and loaded through a dispatched thunk. Whatever is not an array counts as an empty list.
 */
import { connect } from 'react-redux';
import { fetchCountries } from '../../../core/location/locationActions';
import { listOf, readAs } from '../../../core/records/check';
import { CountryShape } from '../../../core/records/shapes';
import type { AppDispatch } from '../../../core/store/AppStore';
import type { AppState } from '../../../core/store/appReducer';
import type { FetchOutcome } from '../../../core/store/fetch';
import type { CountryRecord } from '../../../core/types/location';
import { ChooseCountryScreen } from './ChooseCountryScreen';

const COUNTRY_LIST = listOf(CountryShape);
const NO_COUNTRIES: readonly CountryRecord[] = [];
/**
 * Keyed by the results array, so an unchanged page yields the same list object on every store
 * update. The screen tells a new page from the held one by identity, and a fresh array each time
 * would defeat that.
 */
const checked = new WeakMap<object, readonly CountryRecord[]>();

// Only records of a country's shape can be listed and chosen; one checked list per page.
function countriesOf(results: unknown): readonly CountryRecord[] {
  if (!Array.isArray(results)) return NO_COUNTRIES;
  let list = checked.get(results);
  if (!list) checked.set(results, (list = readAs(COUNTRY_LIST, results) ?? NO_COUNTRIES));
  return list;
}

const mapStateToProps = (state: AppState) => ({
  countries: countriesOf(state.location.countries?.results),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The thunk resolves with a failure or nothing; here that becomes the outcome object the screen
  // expects.
  loadCountries: (): Promise<FetchOutcome> =>
    dispatch(fetchCountries()).then((failure) => (failure ? { ok: false, error: failure } : { ok: true, reply: null })),
});

/** The country picker bound to the location slice: scenes "WelcomeCountry" and "SelectCountry". */
export const ChooseCountryContainer = connect(mapStateToProps, mapDispatchToProps)(ChooseCountryScreen);
