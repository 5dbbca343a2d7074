import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import type { CurrencyRecord } from '../../core/types/location';
import { SideMenu } from './SideMenu';

/** The selected city's country's currency; null where any step of the way is missing. */
function mapStateToProps(state: AppState): { currency: CurrencyRecord | null } {
  return { currency: state.location.selectedCity?.country?.currency ?? null };
}

/** The side menu bound to the state tree: the drawer's content and the scene "HomeMenu". */
export const MenuContainer = connect(mapStateToProps)(SideMenu);
