import { connect } from 'react-redux';
import type { AppState } from '../../../core/store/appReducer';
import type { CityRecord, CountryRecord } from '../../../core/types/location';
import { CityListScreen } from './CityListScreen';

interface OwnProps {
  /** Route parameter; without it, the country of the city held in the slice. */
  country?: CountryRecord | null;
  onSelect?: (city: CityRecord) => void;
}

const mapStateToProps = (state: AppState, own: OwnProps) => ({
  country: own.country ?? state.location.selectedCity?.country ?? null,
});

/** The city picker: scenes "WelcomeCity" and "SelectCity". */
export const CityListContainer = connect(mapStateToProps)(CityListScreen);
