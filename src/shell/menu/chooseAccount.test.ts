/*
 * Runs `chooseAccount` over a table of users and city currencies and compares the balance of the
 * account it picks. Balances 5 and 9 tell the accounts apart: roubles must pick the second, and no
 * currency the first.
 */
import type { AccountRecord, UserRecord } from '../../core/types/user';
import { chooseAccount } from './chooseAccount';

const RUB = { code: 'RUB', sign: '₽' };
const USD = { code: 'USD', sign: '$' };
const GBP = { code: 'GBP', sign: '£' };
const account = (balance: number, currency: typeof RUB): AccountRecord => ({ balance, currency });
const user = (accounts?: AccountRecord[]): UserRecord => ({ id: 1, accounts });

test.each([
  ['the account in the city currency', user([account(5, USD), account(9, RUB)]), RUB, 9],
  ['no account when none has the city currency', user([account(5, USD)]), GBP, undefined],
  ['the first account without a city currency', user([account(5, USD), account(9, RUB)]), null, 5],
  ['no account from an empty list', user([]), null, undefined],
  ['no account when the list is missing', user(undefined), RUB, undefined],
])('%s', (_case, who, currency, balance) => {
  // The optional chain turns "no account" into `undefined`, so the rows that expect no account
  // share this one assertion with the others.
  expect(chooseAccount(who, currency)?.balance).toBe(balance);
});
