import { connect } from 'react-redux';
import { fetchLatest, queryKey } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { sliceList } from '../../core/store/sliceList';
import type { FoodAdditiveRecord } from '../../core/types/sections';
import { FindScreen } from './FindScreen';

const mapStateToProps = (state: AppState) => ({ items: sliceList<FoodAdditiveRecord>(state.foodaddition.list) });

// The latest search wins: an earlier search's answer that lands after it is dropped.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  findAddition: (code: string | null) => void dispatch(fetchLatest('foodaddition.list', queryKey('code', code), code)),
});

/** The food-additive lookup: scene "TradingFindE". */
export const FindContainer = connect(mapStateToProps, mapDispatchToProps)(FindScreen);
