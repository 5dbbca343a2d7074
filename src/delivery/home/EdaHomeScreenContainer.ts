import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { EdaHomeScreen } from './EdaHomeScreen';

const mapStateToProps = (state: AppState) => ({
  city: state.location.selectedCity,
  categoriesSlice: state.eda.categories,
});

// Keyed by the city alone, as the delivery block keys its own load of the same list.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadMenuCategories: (cityId: number) => dispatch(fetchLatest('eda.categories', cityId, cityId)),
});

/** The delivery home bound to the selected city and the city's shared menu-category list: scene "Eda". */
export const EdaHomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(EdaHomeScreen);
