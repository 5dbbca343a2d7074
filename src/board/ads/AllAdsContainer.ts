import { connect } from 'react-redux';
import { AllAdsScreen } from './AllAdsScreen';

/** The sample screen bound to the store with nothing taken from it and nothing given to it. */
export const AllAdsContainer = connect(null, {})(AllAdsScreen);
