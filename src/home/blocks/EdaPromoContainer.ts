import { connect } from 'react-redux';
import { Api } from '../../core/api/Api';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { EdaPromoBlock } from './EdaPromoBlock';

const mapStateToProps = (state: AppState) => ({ promoSlice: state.eda.promo, categoriesSlice: state.eda.categories });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadPromo: (cityId: number) => {
    void dispatch(fetchLatest('eda.promo', cityId, cityId));
    void dispatch(fetchLatest('eda.categories', cityId, cityId));
  },
  // Outside the state tree: the cafe page is handed the record itself.
  fetchCafe: (placeId: number) => Api.eda.cafe(placeId),
});

/** The promotions block bound to the shared promotion and menu-category lists; given `city`. */
export const EdaPromoContainer = connect(mapStateToProps, mapDispatchToProps)(EdaPromoBlock);
