import { connect } from 'react-redux';
import { ProductScreen } from './ProductScreen';

/** The sample screen bound to the store with nothing taken from it and nothing given to it. */
export const ProductContainer = connect(null, {})(ProductScreen);
