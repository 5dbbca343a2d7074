import { connect } from 'react-redux';
import { Api } from '../../core/api/Api';
import type { AppState } from '../../core/store/appReducer';
import { buildSettings } from '../../platform/buildSettings';
import { Donate, type Donor } from './Donate';
import { textOf } from '../../core/records/drawnValues';

/** The name a guest's donation goes under: the app's tag. */
export const GUEST_DONOR_NAME = 'q5';

/** The signed-in user as donor, read when asked; a guest gives the app's tag and the configured e-mail. */
export function donorNow(): Donor {
  const user = Api.user.user;
  if (!user) return { name: GUEST_DONOR_NAME, email: buildSettings.guestDonorEmail };
  return { name: textOf(user.name), email: textOf(user.email) };
}

const mapStateToProps = (state: AppState) => ({
  currency: state.location.selectedCity?.country?.currency ?? null,
  donorNow,
});

/** The donation form with the selected city's currency and the donor of the moment. */
export const DonateContainer = connect(mapStateToProps)(Donate);
