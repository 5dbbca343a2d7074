/*
 * Checks the online-payment form and the confirmation card of a cash order, both drawn through
 * their lazily loaded wrappers. The web view is a fake: a case reads the posted form from its
 * source and plays the payment service by navigating it to an address. The outcome shows in what
 * is drawn and in two spies on NavigationActions, whose calls are cleared before each case because
 * the spies outlive it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../navigation/NavigationActions';
import { OrderSent } from './OrderSent';
import { Payment } from './Payment';

const webView = platformFakes.webView;
/**
 * The spies record calls and still let the real methods run.
 */
const reset = jest.spyOn(NavigationActions, 'reset');
const back = jest.spyOn(NavigationActions, 'back');

// The sheets' code is in place before they draw, as it is once a checkout has shown them.
beforeAll(() => Promise.all([Payment.preload(), OrderSent.preload()]));
beforeEach(() => {
  reset.mockClear();
  back.mockClear();
});

function pay() {
  render(<Payment {...buildSettings.merchants.eda} sum="1250" customerNumber={77} formParams={[['eda_order_id', 415]]} />);
}

describe('Payment', () => {
  test('posts the form to the service with the build’s return pages, a spinner until the first page is in', () => {
    pay();
    const source = webView.current?.source;
    expect(source?.uri).toBe(`${buildSettings.paymentUrl}/eshop.xml`);
    expect(source?.method).toBe('POST');
    // Parsing the body back compares the fields whatever their order or escaping, and the
    // whole-object match fails on an extra field too. The numbers 77 and 415 arrive as text.
    expect(Object.fromEntries(new URLSearchParams(source?.body))).toEqual({
      shopId: buildSettings.merchants.eda.shopId,
      scid: buildSettings.merchants.eda.scid,
      sum: '1250',
      customerNumber: '77',
      eda_order_id: '415',
      shopFailURL: buildSettings.paymentFailUrl,
      shopSuccessURL: buildSettings.paymentSuccessUrl,
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    act(() => webView.navigate(`${buildSettings.paymentUrl}/eshop.xml`));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('drawn again with the same order, the form is not posted anew', () => {
    // Each call builds a new formParams array with the same content, as a checkout does when it
    // renders again.
    const order = () => <Payment {...buildSettings.merchants.eda} sum="1250" customerNumber={77} formParams={[['eda_order_id', 415]]} />;
    const view = render(order());
    const first = webView.current?.source;
    view.rerender(order());
    // Identity matters here, not equality: a new source object could make the web view load, and
    // so post, the form again.
    expect(webView.current?.source).toBe(first);
  });

  test('the service’s own pages change nothing; the success page ends on the main home', () => {
    pay();
    act(() => webView.navigate(`${buildSettings.paymentUrl}/card?step=2`));
    expect(reset).not.toHaveBeenCalled();
    // The address carries a query after the configured page, and must still count as the success
    // page.
    act(() => webView.navigate(`${buildSettings.paymentSuccessUrl}?orderNumber=415`, true));
    expect(reset).toHaveBeenCalledWith('drawer');
    expect(screen.queryByTestId('payment-failed')).toBeNull();
  });

  test('the fail page ends the form with a failure message, never on the main home', () => {
    pay();
    act(() => webView.navigate(`${buildSettings.paymentFailUrl}?reason=cancelled`));
    expect(screen.getByTestId('payment-failed')).toBeTruthy();
    // The message replaces the web view instead of covering it, so no further page can be
    // reported.
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('OrderSent', () => {
  test('shows the sum line unchanged and the place; its button goes to the main home', () => {
    render(<OrderSent visible amount="1 250.50 руб." place="Lavetto" />);
    // The amount is passed in already formatted and is only put after the label, with its spaces
    // and currency untouched.
    expect(screen.getByText('Sum: 1 250.50 руб.')).toBeTruthy();
    expect(screen.getByText('Lavetto')).toBeTruthy();
    fireEvent.press(screen.getByText('I will do!'));
    expect(reset).toHaveBeenCalledWith('drawer');
  });

  test('the back key closes the card by leaving the checkout for the main home', () => {
    render(<OrderSent visible amount="900 £" place="Cafe Anar" />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Modal calls this handler for the system's back key, so calling it directly stands for the
    // key press.
    act(() => modal.props.onRequestClose());
    expect(reset).toHaveBeenCalledWith('drawer');
  });
});
