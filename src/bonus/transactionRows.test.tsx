// The three ways a bonus transaction is drawn: on the bonus home, in the wallet history and in the cashback history.
import { render, screen } from '@testing-library/react-native';
import type { BonusTransaction } from '../core/types/commerce';
import { HistoryRow } from '../wallet/history/HistoryRow';
import { CashbackRow } from './history/CashbackRow';
import { TransactionRow } from './home/TransactionRow';

/**
 * Carries no zone offset; the rows are expected to show the same clock time, 1:07 PM.
 */
const AT = '2027-03-05T13:07:00';
/**
 * The shared starting record: a case lists only the fields it changes, and the first case changes
 * none.
 */
const BASE: BonusTransaction = { id: 1, created_at: AT, amount: 250, points: 15, currency: 'USD', place: { name: 'Baraka Café' } };

/**
 * The tuples follow the order in which the tests collect their values; null means the element is
 * not drawn at all.
 */
interface Expected {
  /** Bonus home: the sign, then the points over the amount. */
  home: [sign: 'plus' | 'minus', points: string, amount: string];
  /** Wallet history: the sign, the points, and the amount or nothing. */
  wallet: [sign: 'plus' | 'minus', points: string, amount: string | null];
  /** Cashback history: the amount, and the cashback chip or nothing. */
  cashback: [amount: string, chip: string | null];
}

/**
 * Shows where the three rows differ on the same record. For the amount -5, home draws a minus
 * because it is not above 0, while the wallet draws a plus and leaves the amount out. The cashback
 * chip appears for 15 or 12 points but not for 0, -3 or a word. The casts let text through the
 * number type, to mimic a loosely typed response.
 */
const CASES: Array<[string, Partial<BonusTransaction>, Expected]> = [
  ['a purchase of 250 that earned 15', {}, { home: ['plus', 'USD 15', 'USD 250'], wallet: ['plus', 'USD 15', 'USD 250'], cashback: ['USD 250', 'USD 15 Cashback'] }],
  ['USD 12 earned on USD 300', { points: 12, amount: 300 }, { home: ['plus', 'USD 12', 'USD 300'], wallet: ['plus', 'USD 12', 'USD 300'], cashback: ['USD 300', 'USD 12 Cashback'] }],
  ['an amount of 0 and no points', { amount: 0, points: 0 }, { home: ['minus', 'USD 0', 'USD 0'], wallet: ['minus', 'USD 0', null], cashback: ['USD 0', null] }],
  ['a negative amount', { amount: -5 }, { home: ['minus', 'USD 15', 'USD -5'], wallet: ['plus', 'USD 15', null], cashback: ['USD -5', 'USD 15 Cashback'] }],
  ['no amount at all', { amount: undefined }, { home: ['minus', 'USD 15', ''], wallet: ['minus', 'USD 15', null], cashback: ['', 'USD 15 Cashback'] }],
  ['an amount that is a word', { amount: 'x' as unknown as number }, { home: ['minus', 'USD 15', ''], wallet: ['minus', 'USD 15', null], cashback: ['', 'USD 15 Cashback'] }],
  ['points that are a word', { points: 'x' as unknown as number }, { home: ['plus', '', 'USD 250'], wallet: ['plus', '', 'USD 250'], cashback: ['USD 250', null] }],
  ['numbers sent as text', { amount: '250' as unknown as number, points: '15' as unknown as number }, { home: ['plus', 'USD 15', 'USD 250'], wallet: ['plus', 'USD 15', 'USD 250'], cashback: ['USD 250', 'USD 15 Cashback'] }],
  ['negative points', { points: -3 }, { home: ['plus', 'USD -3', 'USD 250'], wallet: ['plus', 'USD -3', 'USD 250'], cashback: ['USD 250', null] }],
];

/**
 * Looks up only the plus; its absence counts as a minus.
 */
const sign = () => (screen.queryByTestId('row-plus') ? 'plus' : 'minus');
/**
 * Reads the raw children prop, so the element has to hold a single string; null is kept for an
 * element that is not there.
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? (node.props.children as string) : null;
};

describe.each(CASES)('%s', (_case, change, expected) => {
  // Spreading an explicit undefined overwrites the base value, so "no amount at all" really loses
  // the 250.
  const it = { ...BASE, ...change };

  test('on the bonus home', () => {
    render(<TransactionRow it={it} />);
    expect([sign(), textOf('row-points'), textOf('row-amount')]).toEqual(expected.home);
  });

  test('in the wallet history', () => {
    render(<HistoryRow it={it} />);
    expect([sign(), textOf('row-points'), textOf('row-amount')]).toEqual(expected.wallet);
  });

  test('in the cashback history', () => {
    render(<CashbackRow it={it} />);
    expect([textOf('row-amount'), textOf('row-chip-text')]).toEqual(expected.cashback);
  });
});

describe('place and time', () => {
  test.each([
    ['the bonus home', TransactionRow, 'March 5, 2027 1:07 PM'],
    ['the wallet history', HistoryRow, 'March 5, 2027 1:07 PM'],
    ['the cashback history', CashbackRow, 'Friday, March 5, 2027 1:07 PM'],
  ])('%s names the place and the time, and shows no name for a transaction without a place', (_where, Row, time) => {
    // The second draw reuses the mounted row, so the name has to disappear on update, and a null
    // place must not throw.
    const view = render(<Row it={BASE} />);
    expect(screen.getByText('Baraka Café')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    view.rerender(<Row it={{ ...BASE, place: null }} />);
    expect(screen.queryByText('Baraka Café')).toBeNull();
  });

  test.each([
    ['the bonus home', TransactionRow],
    ['the wallet history', HistoryRow],
    ['the cashback history', CashbackRow],
  ])('%s draws no time for a missing or unreadable one, neither today nor a warning', (_where, Row) => {
    // Covers both a missing time and text that is no date.
    for (const created_at of [undefined, 'yesterday']) {
      const view = render(<Row it={{ ...BASE, created_at }} />);
      // The pattern catches an "Invalid date" text or a four-digit year; the sums here, 15 and
      // 250, are too short to match it.
      expect(screen.queryByText(/Invalid|\d{4}/)).toBeNull();
      // Removes the row before the next pass, so the query sees one row at a time.
      view.unmount();
    }
  });
});
