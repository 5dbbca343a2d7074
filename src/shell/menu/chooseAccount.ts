import { accountsOf } from '../../core/records/accounts';
import type { CurrencyRecord } from '../../core/types/location';
import type { AccountRecord, UserRecord } from '../../core/types/user';

/**
 * The account whose balance the profile badge shows: the one in the selected city's currency,
 * or the first account when no city currency is known.
 */
export function chooseAccount(user: UserRecord, currency: CurrencyRecord | null): AccountRecord | undefined {
  const accounts = accountsOf(user);
  if (!currency) return accounts[0];
  return accounts.find((account) => account.currency?.code === currency.code);
}
