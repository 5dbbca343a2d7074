import { connect } from 'react-redux';
import { MyAdsScreen } from './MyAdsScreen';

/** The sample screen bound to the store with nothing taken from it and nothing given to it. */
export const MyAdsContainer = connect(null, {})(MyAdsScreen);
