/*
 * Feeds the transfer screen from two stores: redux gives the transfer sub-slice and the send
 * action, the MobX user store gives the wallets. The redux connection is the outer layer, so its
 * props pass through the observer, which adds the accounts.
 */
import { observer } from 'mobx-react-lite';
import { connect } from 'react-redux';
import { Api } from '../../core/api/Api';
import { accountsOf } from '../../core/records/accounts';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { TransferScreen, type TransferScreenProps } from './TransferScreen';

/**
 * Before the slice has a transfer entry an empty object stands in, so isLoading reads as undefined
 * and the send bar is shown.
 */
const mapStateToProps = (state: AppState) => ({ transfer: state.bank.transfer ?? {} });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  createTransfer: (receiver: string | null, currency: string | null, amount: string | null) =>
    dispatch(fetcher('bank.transfer', receiver, currency, amount)),
});

/** The wallets come from the user store, read as the screen draws. */
const WithAccounts = observer(function TransferWithAccounts(props: Omit<TransferScreenProps, 'accounts'>) {
  // The read has to stay inside the observer's render for MobX to track it; moved into
  // mapStateToProps, a change of user alone would not redraw the wallets.
  return <TransferScreen {...props} accounts={accountsOf(Api.user.user)} />;
});

export const TransferContainer = connect(mapStateToProps, mapDispatchToProps)(WithAccounts);
