/*
 * Checks how the payment form's body is built and how an address seen in the web view is judged to
 * be the end of the payment. The body tests send an order through `paymentFields` and `formBody`,
 * then compare the exact text or read the fields back. The address tests give `returnPageReached`
 * an address and a pair of pages and expect 'paid', 'failed' or null. The order and pages below
 * are shared and stay unchanged, as a test that needs other values spreads them into a new object.
 */
import { formBody, paymentFields, returnPageReached, type PaymentOrder, type ReturnPages } from './paymentForm';

const pages: ReturnPages = { success: 'https://zelmora.example/payment/success', fail: 'https://zelmora.example/payment/fail' };
const order: PaymentOrder = { shopId: '10001', scid: '20001', sum: 1250.5, customerNumber: 'c-77' };

/**
 * Decodes a body by the form rules into name and value pairs. Spreading into an array keeps order
 * and repeated names, so an added or doubled field would show up in a comparison.
 */
const fieldsOf = (body: string) => [...new URLSearchParams(body)];

describe('the payment form body', () => {
  test('the order first, then the caller’s fields, then the fail and success pages; every part encoded', () => {
    const body = formBody(paymentFields({ ...order, formParams: [['eda_order_id', 415]] }, pages));
    expect(body).toBe(
      'shopId=10001&scid=20001&sum=1250.5&customerNumber=c-77&eda_order_id=415' +
        '&shopFailURL=https%3A%2F%2Fzelmora.example%2Fpayment%2Ffail' +
        '&shopSuccessURL=https%3A%2F%2Fzelmora.example%2Fpayment%2Fsuccess',
    );
  });

  test('without extra fields the customer number is followed by the fail page', () => {
    expect(fieldsOf(formBody(paymentFields(order, pages))).map(([name]) => name)).toEqual([
      'shopId',
      'scid',
      'sum',
      'customerNumber',
      'shopFailURL',
      'shopSuccessURL',
    ]);
  });

  test.each([
    ['a value with "&" and "="', { customerNumber: '7&sum=1&shopSuccessURL=https://evil.example/' }],
    ['a value with blanks and "+"', { sum: '10 + 5', customerNumber: 'Ali Amir' }],
    ['a caller field with "&" and "=" in name and value', { formParams: [['fitr&sum', '9=1&x=2'] as const] }],
  ])('%s can neither add nor change a field', (_case, change) => {
    // In the second row the blank must travel as %20 and the plus as %2B, because a bare "+" is
    // read back as a blank.
    const given = { ...order, ...change };
    // Parsing gives text, so numbers such as the sum 1250.5 are turned into text before comparing.
    const expected = paymentFields(given, pages).map(([name, value]) => [name, String(value)]);
    expect(fieldsOf(formBody(paymentFields(given, pages)))).toEqual(expected);
  });
});

describe('the return pages', () => {
  test.each([
    ['https://zelmora.example/payment/success', 'paid'],
    ['https://zelmora.example/payment/success?orderNumber=5&paid=1', 'paid'],
    ['https://zelmora.example/payment/success/thanks', 'paid'],
    ['https://zelmora.example/payment/fail?reason=cancelled', 'failed'],
    ['https://pay.example/eshop.xml', null],
    ['https://pay.example/redirect?to=https://zelmora.example/payment/success', null],
    ['https://zelmora.example/payment', null],
    ['https://zelmora.example/payment/success-not-really', null],
    ['https://zelmora.example/payment/successful', null],
    ['http://zelmora.example/payment/success', null],
    ['https://zelmora.example:8443/payment/success', null],
    ['https://zelmora.example.evil.example/payment/success', null],
    ['https://zelmora.example@evil.example/payment/success', null],
    ['https://evil.example/https://zelmora.example/payment/success', null],
    ['not an address', null],
  ])('%s ends the payment as %s', (url, outcome) => {
    expect(returnPageReached(url, pages)).toBe(outcome);
  });

  test('a return page that is a bare site matches that site alone, not a host that begins with it', () => {
    // The path "/" loses its slash and leaves an empty prefix, so any path on this host matches;
    // the host comparison alone turns the second address away.
    const bare = { success: 'https://zelmora.example', fail: 'https://zelmora.example' };
    expect(returnPageReached('https://zelmora.example/?paid=1', bare)).toBe('paid');
    expect(returnPageReached('https://zelmora.example.evil.example/', bare)).toBeNull();
  });

  test('with one page for both outcomes, reaching it ends the payment on the main home', () => {
    const same = { success: 'https://zelmora.example/payment', fail: 'https://zelmora.example/payment' };
    // Both pages match with equal length, and the stable sort leaves 'paid' first.
    expect(returnPageReached('https://zelmora.example/payment?fail=1', same)).toBe('paid');
  });

  test.each([
    [{ success: 'https://zelmora.example/payment', fail: 'https://zelmora.example/payment/fail' }],
    [{ success: 'https://zelmora.example/payment/ok', fail: 'https://zelmora.example/payment' }],
  ])('when one page begins the other, the longer decides (%o)', (nested) => {
    // In the first row the fail address lies below both pages, and the fail page wins by being
    // five characters longer. In the second row it lies below the fail page alone.
    expect(returnPageReached(`${nested.fail}?x=1`, nested)).toBe('failed');
    expect(returnPageReached(`${nested.success}?x=1`, nested)).toBe('paid');
  });
});
