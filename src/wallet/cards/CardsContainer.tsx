import { observer } from 'mobx-react-lite';
import { Api } from '../../core/api/Api';
import { accountsOf } from '../../core/records/accounts';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { CardsScreen } from './CardsScreen';

/** The wallets of the user record the user store holds; drawn again when it changes. */
export const CardsContainer = observer(function CardsContainer() {
  useSignInFirst('BankCards');
  return <CardsScreen accounts={accountsOf(Api.user.user)} />;
});
