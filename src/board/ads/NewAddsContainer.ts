import { connect } from 'react-redux';
import { NewAddsScreen } from './NewAddsScreen';

/** The sample screen bound to the store with nothing taken from it and nothing given to it. */
export const NewAddsContainer = connect(null, {})(NewAddsScreen);
