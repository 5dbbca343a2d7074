import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import type { CityRecord } from '../../core/types/location';
import { BannerBlock } from './BannerBlock';

interface BannerOwnProps {
  slug: string;
  /** Hosts may pass their city; the selected city of the state tree is the one used. */
  city?: CityRecord | null;
}

const mapStateToProps = (state: AppState, _own: BannerOwnProps) => ({ city: state.location.selectedCity });

/** The banner block bound to the selected city; given `slug`. */
export const BannerContainer = connect(mapStateToProps)(BannerBlock);
