import { connect } from 'react-redux';
import { AdScreen } from './AdScreen';

/** The sample screen bound to the store with nothing taken from it and nothing given to it. */
export const AdContainer = connect(null, {})(AdScreen);
